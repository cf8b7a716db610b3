import type { TranslationTable } from '../types';

// Same tree and placeholders as the English table, in the same order. Five texts are left out on
// purpose and show in English: home.viewAll.mastery.score, dialog.year.title, dialog.year.body,
// card.unfinishedCaption4 and languageSwitch.accessibility.description. Badge-level names, "OK",
// "VIEW" and the language labels read as in English; texts keyed by language stay as they are.
export const malayTranslations: TranslationTable = {
  appname: 'Lumora',
  welcomeText: 'Selamat datang ke Lumora!',
  welcomeapp: 'Selamat datang ke aplikasi ini!',
  welcome: 'Selamat datang',
  loginInstruction: 'Log masuk untuk mula belajar',

  holding: {
    master_learning: 'Kuasai \nPembelajaran Anda',
    build_strong_foundation: 'Bina asas yang kukuh hari ini untuk\nmencapai impian anda esok.',
    back_to_home: 'KEMBALI KE UTAMA',
  },

  home: {
    view_all: 'LIHAT SEMUA',
    revision: 'Ulang Kaji',
    reports: 'Laporan',
    settings: 'Tetapan',
    previewQuiz: 'Pratonton Kuiz',
    hello: 'Hai',
    readyToPlay: 'Sedia untuk bermain?',
    tapToRevise: 'Tekan untuk ulang kaji',
    tapToPreview: 'Tekan untuk pratonton',
    viewYourReport: 'Lihat laporan anda',
    viewStudentReport: 'Lihat laporan pelajar',
    start: 'Mula',
    viewAll: {
      recommended: {
        recommended: 'Disyorkan',
        you_can_do: 'Anda Boleh!',
        keep_going: 'Teruskan dengan set pelajaran dan kuiz yang seterusnya!',
      },
      mastery: {
        mastery: 'Penguasaan',
        want_perfect_scores: 'Mahu markah penuh?',
        retry: 'Cuba lagi untuk jadi juara!',
      },
      featured: {
        featured: 'Pilihan di M’sia',
        learn_together: 'Jom Belajar Bersama!',
        wondering: 'Ingin tahu apa yang sedang dipelajari di seluruh Malaysia?',
        try_these: 'Cuba Ini!',
        completed: 'Selesai',
        score: 'MARKAH: {{score}}%',
      },
      continue: {
        continue: 'Sambung',
        keep_going: 'Teruskan!',
        onward: 'Anda hampir berjaya - teruskan!',
      },
    },
  },

  tell_about_yourself: {
    header: 'Ceritakan sedikit tentang diri anda untuk bermula!',
    year: {
      placeholder: 'Tahun / Tingkatan',
      description: 'Pilih tahun persekolahan anda',
    },
    name: {
      placeholder: 'Nama Pelajar',
    },
    tncAgreement: 'Saya bersetuju dengan',
    tnc: 'Terma & Syarat',
    buttonText: 'MULA BELAJAR',
    alreadyHaveAccount: 'Sudah mempunyai akaun?',
    login: 'LOG MASUK',
  },

  student_homescreen: {
    greeting: {
      goodMorning: 'Selamat pagi,',
      goodAfternoon: 'Selamat tengahari,',
      goodEvening: 'Selamat petang,',
    },
    start_learning: {
      title: 'Mula belajar',
      description: 'Pilih subjek dan mulakan pelajaran pertama anda.',
      card: {
        title: 'Pelajaran anda',
        description: 'Pelajaran dan kuiz yang dipilih untuk tahun anda',
        button: {
          active: 'SAMBUNG',
          inactive: 'MULA',
        },
      },
    },
    earn_point: {
      title: 'Kumpul mata',
      description: 'Selesaikan cabaran mingguan untuk mengumpul mata.',
      card: {
        title: 'Mata saya',
        points: 'mata',
        description: 'Mata yang dikumpul minggu ini',
        balance: 'Baki',
        button: 'LIHAT GANJARAN',
      },
    },
    weekly_progress: {
      title: 'Kemajuan mingguan',
      description: 'Lihat prestasi anda minggu ini.',
      card: {
        button: 'LIHAT LAPORAN',
        lessons: 'Pelajaran',
        challenges: 'Cabaran',
        attempted: 'Dicuba',
      },
    },
    discover_more: {
      description: 'Terokai lebih banyak untuk dipelajari',
    },
    help: {
      title: 'Perlukan bantuan?',
      description: 'Hubungi kami jika anda mempunyai sebarang soalan.',
    },
    alert: {
      header: 'Akan datang',
      body: 'Ciri ini akan tersedia tidak lama lagi.',
      ok: 'OK',
    },
  },

  lesson_site: {
    pdf: {
      loading: 'Fail PDF sedang dimuatkan. Sila tunggu',
      download: {
        title: 'Muat Turun Fail',
        message: 'Fail Berjaya Dimuat Turun.',
        willBeSaved: 'Fail ini akan disimpan ke dalam peranti anda',
      },
      permission: {
        title: 'Kebenaran Storan Diperlukan',
        message: 'Aplikasi memerlukan akses kepada storan anda untuk memuat turun fail',
        notGranted: {
          title: 'Ralat',
          message: 'Kebenaran storan tidak diberikan',
        },
      },
    },
    buttons: {
      prev: 'SEBELUM',
      next: 'SETERUSNYA',
      launchQuiz: 'MULA KUIZ',
    },
  },

  quiz_report_page: {
    attempt_queued:
      'Tiada sambungan sekarang. Jawapan anda disimpan dalam telefon ini dan akan dihantar apabila anda kembali dalam talian.',
    attempt_not_saved: 'Jawapan anda tidak disimpan.',
    attempt_not_saved_hint: 'Cuba lagi, atau keluar tanpa menyimpan.',
    attempt_saved: 'Jawapan anda telah disimpan.',
    duration: 'Tempoh',
    score: 'Markah',
    correct: 'Betul',
    incorrect: 'Salah',
    skip: 'Dilangkau',
    weeklyOverview: 'Ringkasan Mingguan',
    fantastic: 'Hebat!',
    dailyStarCollected: 'Bintang Harian dikutip!',
    correctAnswers: 'Jawapan betul',
    viewQuizReport: 'LIHAT LAPORAN KUIZ',
    progress: {
      lessons: 'Pelajaran Dilihat',
      attempted: 'Soalan Dicuba',
      bestScore: 'Markah Terbaik',
      avgScore: 'Markah Purata',
      hoursLearning: 'Jam Pembelajaran',
    },
    celebration: {
      noPoints: {
        youCanDoBetter: 'Anda boleh lakukan lebih baik!',
        score80: 'Dapatkan markah 80% atau lebih',
        score80Description: 'untuk meraih mata bagi cabaran ini.',
      },
      withPoints: {
        wellDone: 'Syabas!',
        points: 'mata',
        pointsDescription: 'Anda telah meraih mata bagi cabaran ini.',
        viewRewards: 'LIHAT GANJARAN',
      },
    },
    buttons: {
      viewReport: 'LIHAT LAPORAN',
      retryChallenge: 'CUBA CABARAN LAGI',
      nextChallenge: 'CABARAN SETERUSNYA',
      newLesson: 'PELAJARAN BAHARU',
      nextLesson: 'PELAJARAN SETERUSNYA',
      close: 'TUTUP',
      continue: 'SAMBUNG',
    },
    lessonCard: {
      title: 'Pelajaran Diselesaikan Minggu Ini',
      description: 'Pelajaran yang perlu diselesaikan dalam setahun',
    },
    learningHistory: {
      title: 'Sejarah Pembelajaran',
      chips: {
        lessons: 'Pelajaran',
        quizzes: 'Kuiz',
      },
      card: {
        score: 'Markah Terakhir: {{percentage}}%',
        lesson: {
          viewed: 'Dilihat {{count}} kali',
          completed: 'Selesai {{count}} kali',
        },
        quiz: {
          accessed: 'Diakses {{count}} kali',
        },
      },
    },
  },

  notifications: {
    verifyEmail: {
      title: 'Sahkan e-mel anda',
      body: 'Sila lengkapkan pendaftaran akaun',
    },
    pointsProcessing: {
      title: 'Penebusan ganjaran',
      body: 'Penebusan ganjaran sedang diproses',
    },
    aboveAndBeyond: {
      title: 'Misi selesai!',
      body: 'Misi mingguan tercapai',
    },
    newChallenge: {
      title: 'Cabaran mingguan baru sedang berlangsung ',
      body: 'Semak cabaran minggu ini',
    },
    challengeCompleted: {
      title: 'Cabaran Selesai!',
      body: 'Jom teruskan!',
    },
    newHighScore: {
      title: 'Markah tertinggi baharu',
      body: '{{total_score}}% dalam {{subject}}',
    },
    endChallenge: {
      title: 'Cepat! Cabaran mingguan akan tutup malam ini',
      body: 'Selesaikan sebelum 10 p.m. untuk dapatkan ganjaran',
    },
    weeklyRecap: {
      title: 'Laporan Mingguan',
      body: 'Semak prestasi minggu ini',
    },
    voucherExpiry: {
      title: 'Baucar hampir luput ',
      body: 'Semak baucar sedia ada ',
    },
    rewardsAvailable: {
      title: 'Ganjaran diperolehi!',
      body: 'x GB data kini milik anda',
    },
    empty: 'Tiada notifikasi lagi',
    buttons: {
      view: 'VIEW',
    },
  },

  t_and_c: {
    tc_title: 'Terma dan Syarat',
    tc_agree_button: 'SETUJU',
    tc_disagree_button: 'TIDAK SETUJU',
  },

  navBar: {
    email: 'E-mel',
    year: 'Tahun',
    quizzes: 'Kuiz',
    unfinishedQuizzes: 'Kuiz Belum Selesai',
    phases: 'Fasa',
    about: 'Tentang Aplikasi',
    subjects: 'Subjek',
    setting: 'Tetapan',
    switchaccount: 'Tukar Akaun',
    startQuiz: 'Mula Kuiz',
    trueAndFalse: 'Betul atau Salah',
    filter: 'Tapis',
    filterQuiz: 'Tapis Kuiz',
    imageView: 'Gambar',
    mediaView: 'Media',
    notifications: 'Notifikasi',
    correctAnswer: 'Jawapan Betul',
    incorrectAnswer: 'Jawapan Salah',
    playQuiz: 'Main Kuiz',
    quizReport: 'Laporan Kuiz',
    report: 'Laporan',
    summary: 'Ringkasan',
    schoolOverview: 'Gambaran Keseluruhan Sekolah',
    childOverview: 'Gambaran Keseluruhan Anak',
    subjectReportForTeacher: 'Laporan Subjek',
    phaseReportForTeacher: 'Laporan Fasa',
    summaryReportForTeacher: 'Laporan Ringkasan',
    pickPhasePage: 'Pilih Fasa',
    pickSubjectPage: 'Pilih Subjek',
    studentUsagePickStudent: 'Pilih Pelajar',
    studentUsageFilter: 'Tapis',
    summaryReportForStudentUsage: 'Penggunaan Pelajar',
    quizReportForTeacher: 'Laporan Kuiz',
    studentReportForTeacher: 'Laporan Pelajar',
    studentUsagePickQuiz: 'Pilih Kuiz',
    takeQuiz: 'Ambil Kuiz',
  },

  helpdesk: {
    hi: 'Hai',
    how_can_we_help: 'Bagaimana kami boleh membantu anda?',
    title: 'Laporkan Masalah',
    call_us: 'Hubungi Kami',
    call: 'SETERUSNYA',
    operating_hours: 'Waktu Operasi Kami*',
    operating_hours_time: '8am to 5pm',
    operating_hours_days: 'Isnin hingga Jumaat',
    operating_hours_disclaimer: 'Tutup pada hari cuti umum',
    or: 'atau',
    email_us: 'Atau E-mel Kami',
    your_details: 'Butiran Masalah Anda',
    username: 'Nama Pengguna',
    email_address: 'Alamat E-mel',
    build_version: 'Versi Binaan',
    os_version: 'Versi OS',
    device: 'Peranti',
    issue: 'Masalah',
    issue_placeholder:
      'Sila terangkan masalah yang anda\n hadapi di sini\n\n - Cth. Saya tidak dapat log masuk, ralat xxx ialah',
  },

  dialog: {
    finish_quiz: 'Hantar Kuiz',
    finish_single_skipped_questions:
      'Adakah anda pasti ingin menamatkan kuiz? Ini akan menandakan {{skippedQuestions}} soalan yang tinggal sebagai salah.',
    finish_multiple_skipped_questions:
      'Adakah anda pasti ingin menamatkan kuiz? Ini akan menandakan {{skippedQuestions}} soalan yang tinggal sebagai salah.',
    finish_quiz_buttons: {
      finish: 'HANTAR',
      cancel: 'BATAL',
    },
    sureOrNot: {
      normal: {
        title: 'Log Keluar',
        description: 'Adakah anda pasti untuk log keluar?',
      },
      frictionless: {
        title: 'Keluar',
        description:
          'Adakah anda pasti?\nSemua data dan kemajuan anda akan dipadamkan. Sila sahkan bahawa anda ingin menghapuskan data anda secara kekal.',
      },
    },
    email: {
      title: 'Semak e-mel anda',
      body: 'Kami telah menghantar e-mel kepada anda. Sila semak peti masuk anda.',
    },
    notifications: {
      delete: {
        title: 'Padamkan notifikasi ini',
        body: 'Sila sahkan bahawa anda ingin memadamkan notifikasi ini',
      },
      deleteAll: {
        title: 'Padamkan semua notifikasi',
        body: 'Sila sahkan bahawa anda ingin memadamkan semua notifikasi',
      },
    },
    notice: 'Notis',
    loading: 'Memuatkan...',
    filtering: 'Menapis...',
    confirm: 'Silih Sahkan',
    backConfirm: 'Adakah anda pasti ingin kembali?',
    wrongAccountProfile: 'Profil akaun ini tidak disokong.',
    confirmReport: 'Adakah anda pasti ingin menghantar laporan ini?',
    answerOption: 'Sila pilih satu jawapan.',
    error: 'Ralat',
    warning: 'Amaran',
    errorMsg: 'Ada yang tidak kena, cuba lagi!',
    titleOfInternetErr: 'Ralat Rangkaian',
    internetConnectionErr:
      'Maaf, sambungan internet anda terputus. Sila sambungkan semula dan cuba lagi.',
    backendConnectionErr:
      'Maaf! Kami tidak dapat menyambung ke pelayan sekarang. Sila cuba sebentar lagi.',
    quizzesConnectionErr: 'Maaf, kami tidak dapat memuatkan kuiz. Sila cuba sebentar lagi.',
    skipQuestionAtMiddle: 'Adakah anda pasti ingin melangkau soalan ini?',
    skipLastQuetion: 'Jika anda keluar dari kuiz ini sekarang skor anda akan disimpan sebagai ',
    endQuiz: 'Adakah anda pasti ingin menamatkan kuiz ini?',
    retakeQuiz: 'Adakah anda ingin menjawab kuiz ini sekali lagi?',
    refreshTokenErr: 'Sesi anda telah tamat. Sila log masuk semula.',
    alert: 'Makluman',
    switchaccount: 'Tukar Akaun',
    transferStudentTitle: 'Abil perhatian Duvoling',
    transferStudentMsg:
      'URL sekolah anda telah berubah, sila alih keluar akaun lama anda dari seksyen Duvo di Muka Akaun',
    retake: 'Jawab Semula',
    done: 'Selesai',
    close: 'Tutup',
    fillInBlanks: 'Isi tempat kosong',
    removeQuizProgress: 'Kemajuan kuiz ini yang telah disimpan akan dipadamkan.',
    pauseQuiz: 'Kemajuan anda akan disimpan. Anda boleh menyambung kuiz ini kemudian.',
    submitProgress: 'Menghantar kemajuan anda untuk {{quiz_count}} kuiz...',
    confirmQuizContinue:
      'Anda telah mencuba {{correct_answers}}/{{total_questions}} soalan dan mendapat skor sebanyak {{total_score}}%. \n\nBermula kembali akan memadam perjalanan kuiz ini yang telah disimpan.',
    invalidInput: 'Input Tidak Sah',
    upgradeApplication: {
      title: 'Kemas kini tersedia',
      body: 'Versi baharu aplikasi telah tersedia. Sila kemas kini untuk meneruskan.',
    },
    incorrectTac: {
      title: 'Nombor TAC tidak sah',
      body: 'Sila masukkan 6 digit TAC yang sah.',
    },
    invalidPhoneNoFormat: {
      title: 'Nombor telefon tidak sah',
      body: 'Sila masukkan nombor telefon QOR yang sah dalam format berikut cth. 0181234567',
    },
    maxedOutTacAttempts: {
      title: 'Percubaan TAC melebihi had',
      body: 'TAC tidak sah. Anda telah melebihi percubaan input TAC maksimum. Sila cuba lagi selepas 30 minit.',
    },
    invalidQORPhoneNo: {
      title: 'Nombor telefon tidak sah',
      body: 'Sila masukkan nombor telefon QOR yang aktif. Jika akaun anda tidak aktif, sila hubungi Qor Care di 1300 88 0000 untuk mendapatkan bantuan.',
    },
    invalidReward: {
      title: 'Ganjaran Tidak Sah',
      body: 'Ganjaran yang dipilih tidak sah.',
    },
    invalidVoucher: {
      title: 'Baucar Tidak Sah',
      body: 'Baucar yang dipilih tidak sah.',
    },
    expiredVoucher: {
      title: 'Baucar Tidak Sah',
      body: 'Baucar yang dipilih telah tamat tempoh.',
    },
    alreadyRedeemedVoucher: {
      title: 'Baucar Tidak Sah',
      body: 'Baucar yang dipilih telah ditebus.',
    },
    notEntitledForRedemption: {
      title: 'Akaun QOR Tidak Sah',
      body: 'Pelan asas anda tidak layak untuk penebusan baucar.',
    },
    qorAccountBlocked: {
      title: 'Akaun QOR Tidak Sah',
      body: 'Akaun QOR anda telah disekat untuk percubaan penebusan selanjutnya. Sila hubungi QorCare di 1300 88 0000 untuk bantuan.',
    },
    phoneNoNotProvided: {
      title: 'Nombor telefon tidak sah',
      body: 'No. telefon diperlukan untuk menebus ganjaran ini.',
    },
    invalidQorAccounForRedemption: {
      title: 'Akaun QOR Tidak Sah',
      body: 'No. telefon QOR yang sah diperlukan untuk menebus ganjaran ini.',
    },
    rewardNotRedeemed: {
      title: 'Ralat Penebusan',
      body: 'Ganjaran tidak ditebus.',
    },
    editProfile: {
      success: {
        title: 'Perubahan telah disimpan',
        body: 'Terima kasih kerana mengemas kini maklumat anda.',
        button: 'OK',
      },
      clickBack: {
        title: 'Perubahan tidak disimpan',
        body: 'Anda pasti untuk keluar? Perubahan anda tidak akan disimpan.',
        button: {
          yes: 'Ya',
          no: 'Tidak',
        },
      },
    },
    linking: {
      undefinedUrl: {
        title: 'URL Tidak Sah',
        description: 'Maaf, nampaknya anda cuba menyambung ke URL yang tidak sah. Sila cuba lagi.',
        button: 'CUBA LAGI',
      },
    },
  },

  button: {
    logout: 'Log Keluar',
    exit: 'Keluar',
    ok: 'OK',
    cancel: 'BATAL',
    keepRevising: 'TERUS ULANG KAJI',
    revise: 'ULANG KAJI',
    attempts: 'PERCUBAAN',
    yes: 'Ya',
    no: 'Tidak',
    resume: 'SAMBUNG SIMPAN',
    restart: 'MULA KEMBALI',
    pauseQuiz: 'JEDA KUIZ',
    finish: 'TAMAT',
    skip: 'LANGKAU',
    update: 'KEMAS KINI',
    save: 'SIMPAN',
    close: 'TUTUP',
    tryAgain: 'CUBA LAGI',
    deactivate: 'Nyahaktifkan akaun saya',
  },

  report: {
    noChartData: 'Belum ada data untuk dipaparkan',
    noTextData: 'Tiada data',
    totalQuestion: 'Jumlah Soalan',
    correct: 'Betul',
    inCorrectOrSkip: 'Salah / Dilangkau',
    notView: 'Belum dilihat',
    duration: 'Tempoh',
    startAt: 'Dimulakan pada',
    attempts: 'Percubaan',
    total: 'Jumlah',
    questions: 'Soalan',
    total_questions: 'Soalan',
    correct_answers: 'Betul',
    incorrect_answers: 'Salah',
    attempt: 'Percubaan',
  },

  game: {
    sectionTitle: 'Permainan',
    switchName: 'Permainan mini',
    noGameDialogTitle: 'Tiada permainan dipilih',
    noGameDialogMessage: 'Anda boleh memilih permainan mini untuk dimainkan di antara soalan.',
    noShowMessageAgain: 'Jangan tunjukkan mesej ini lagi',
  },

  bottomSheet: {
    question: '{{count}} soalan',
  },

  about: {
    copyright: 'Hak Cipta © {{year}}',
    rights: 'Hak cipta terpelihara',
    version: 'Versi {{version}}',
  },

  questions: {
    sending_attempt: 'Menghantar jawapan anda…',
    try_again: 'Cuba lagi!',
    doing_good: 'Anda semakin hebat!',
    correct: 'Betul',
    incorrect: 'Salah',
    not_right: 'Itu kurang tepat!',
    correct_answers: 'Hebat! Jawapan anda betul! ',
  },

  star_collection: {
    myCollection: 'Koleksi Saya',
    currentMonthCollection: {
      title: 'Koleksi Bulan Ini',
      discoverer: 'DISCOVERER\n1GB',
      adventure: 'ADVENTURER\n2GB',
      explorer: 'EXPLORER\n3GB',
      trailblazer: 'TRAILBLAZER\n5GB',
      voyager: 'VOYAGER\n8GB',
    },
    badge_collection: {
      title: 'Koleksi Lencana {{year}}',
      month_names: {
        january: 'JANUARI',
        february: 'FEBUARI',
        march: 'MAC',
        april: 'APRIL',
        may: 'MEI',
        june: 'JUN',
        july: 'JULAI',
        august: 'OGOS',
        september: 'SEPTEMBER',
        october: 'OKTOBER',
        november: 'NOVEMBER',
        december: 'DISEMBER',
      },
      badge_level: {
        noRank: '-',
        discoverer: 'DISCOVERER',
        adventurer: 'ADVENTURER',
        explorer: 'EXPLORER',
        trailblazer: 'TRAILBLAZER',
        voyager: 'VOYAGER',
      },
      collected_stars: {
        single_star: '{{numberOfStars}} BINTANG',
        multiple_stars: '{{numberOfStars}} BINTANG',
      },
    },
  },

  rewards: {
    faqs: 'Soalan Lazim',
    rewards: 'Ganjaran',
    timeLeft: 'Masa untuk naik tahap:',
    days: 'HARI',
    day: 'HARI',
    hours: 'JAM',
    hour: 'JAM',
    minutes: 'MINIT',
    minute: 'MINIT',
    viewStarsAndBadges: 'Lihat semua Bintang dan Lencana >',
    monthlyAchievement: 'Pencapaian Bulanan',
    myRewards: 'Ganjaran Saya',
    newLearningHabit: {
      title: 'Mulakan tabiat belajar yang baharu!',
      item1: {
        header: 'Selesaikan 1 kuiz/pelajaran sehari',
        body: 'dan dapatkan Bintang Harian',
      },
      item2: {
        header: 'Kumpul Bintang Harian',
        body: 'setiap hari pada bulan ini',
      },
      item3: {
        header: 'Raih lencana dan ganjaran',
        body: 'semakin banyak hari anda belajar',
      },
    },
    monthlyBadgesAndRewards: {
      title: 'Lencana dan ganjaran bulanan',
      description: 'Naik tahap sambil belajar dengan lencana dan ganjaran.',
      item1: {
        header: 'Discoverer',
        body: '1 pelajaran/kuiz sehari x 4 hari\n1GB',
      },
      item2: {
        header: 'Adventurer',
        body: '1 pelajaran/kuiz sehari x 8 hari\n2GB',
      },
      item3: {
        header: 'Explorer',
        body: '1 pelajaran/kuiz sehari x 12 hari\n3GB',
      },
      item4: {
        header: 'Trailblazer',
        body: '1 pelajaran/kuiz sehari x 16 hari\n5GB',
      },
      item5: {
        header: 'Voyager',
        body: '1 pelajaran/kuiz sehari x 20 hari\n8GB',
      },
    },
  },

  settings: {
    content: {
      account: 'Akaun',
      general: 'Umum',
      switch_account: 'Tukar akaun',
      add_account: 'Tambah akaun',
      manage_account: 'Urus akaun',
      language: 'Bahasa',
      report: 'Laporkan masalah',
      tandc: 'Terma dan Syarat',
      about: 'Tentang aplikasi',
      email: 'E-mel',
      profile_settings: 'Tetapan profil',
      edit_profile: 'Sunting profil',
      earn_one_star: 'Dapatkan {{numberOfStars}} Bintang\nSelesaikan membuat akaun anda',
      earn_multiple_stars: 'Dapatkan {{numberOfStars}} Bintang\nSelesaikan membuat akaun anda',
    },
    monthly_achievement: {
      title: 'Pencapaian Bulanan',
      badge_level_title: {
        noRank: '{{dataGb}}GB',
        discoverer: 'Discoverer - {{dataGb}}GB',
        adventurer: 'Adventurer - {{dataGb}}GB',
        explorer: 'Explorer - {{dataGb}}GB',
        trailblazer: 'Trailblazer - {{dataGb}}GB',
        voyager: 'Voyager - {{dataGb}}GB',
      },
      collected_one_star: '{{collectedStars}} Bintang dikutip',
      collected_multiple_stars: '{{collectedStars}} Bintang dikutip',
      learn_more: 'Ketahui lebih lanjut >',
    },
    send_email: {
      subject: 'Maklumbalas ({{email_code}}) {{app_name}}',
      error_message:
        'Penghantaran e-mel tidak dapat dilaksanakan. Sila hantar e-mel ke {{email_support}}',
    },
    voucher: 'Baucar',
  },

  voucherList: {
    tabs: {
      toBeRedeemed: 'TERSEDIA',
      redeemed: 'DITEBUS',
    },
    title: 'Baucar Saya',
    code: 'Kod',
    redeem: 'TEBUS',
    redeemed: 'Ditebus',
    expired: 'Tamat Tempoh',
    freeData: '{{data}} GB Data Percuma',
    daysExpiry: '{{days}} hari lagi',
  },

  voucherRedeem: {
    title: 'Tebus Baucar Saya',
    voucherCode: 'Kod Baucar',
    form: {
      qorPhoneNumber: 'cth. 0181234567',
      tac: 'Nombor TAC',
    },
    button: {
      requestTAC: 'MINTA TAC',
      redeemVoucher: 'TEBUS BAUCAR',
      confirm: 'SAHKAN',
    },
    instruction: {
      title: 'Arahan',
      description:
        'Setelah nombor telefon QOR dipautkan dalam aplikasi ini, semua baucar data QOR selepas ini hanya boleh digunakan untuk nombor tersebut',
      tac: {
        instruction: 'TAC 6 digit telah dihantar ke',
        expires: 'Tamat dalam',
        requestTAC: 'Hantar Semula TAC',
        attempt: 'percubaan lagi',
      },
      confirm: 'Tambah {{data_size}} GB kepada',
      maxAttemptReached:
        'Anda telah mencapai had maksimum permintaan TAC. Sila cuba lagi selepas 30 minit.',
    },
    success: {
      title: 'Ditebus',
      description: 'Data anda telah dikreditkan ke dalam akaun Qor anda.',
    },
    footer: {
      noQorAccount: 'Tiada akaun QOR?',
      getSimNow: 'Dapatkan SIM sekarang',
      contactHelpdesk: 'Hubungi Meja Bantuan',
    },
  },

  languageSwitch: {
    language: {
      bm: 'BM',
      en: 'EN',
    },
    startupTitle1: 'Pilih',
    startupTitle2: 'bahasa anda',
    startupInstructionText: 'Anda boleh menukar bahasa kemudian dalam Tetapan.',
    settingIntructionText:
      'Pilihan bahasa anda mungkin mempengaruhi ejaan atau perbendaharaan kata yang digunakan dalam sebahagian kandungan, tetapi tidak akan menukar bahasa soalan dan kuiz.',
    settingSwitchLabel: 'Bahasa pilihan',
    // Tells how to reach the other language.
    settingSwitchInstruction: 'Klik untuk tukarkan bahasa ke EN',
  },

  signIn: {
    signin: {
      en: 'Sign in',
      bm: 'Log masuk',
    },
    earnStars: 'Dapatkan 3 bintang, buka ganjaran dan simpan kemajuan anda!',
    signinText: 'Log Masuk',
    schoolAccount: 'Akaun Sekolah Pelajar',
    schoolAccountCaption: 'Log masuk dengan akaun VLE sekolah anda',
    personalAccount: 'Akaun Peribadi',
    personalAccountCaption: 'Log masuk dengan alamat e-mel anda',
    createAccount: 'Lengkapkan akaun anda',
    mainSlogan: {
      en: 'Learn, play and earn rewards!',
      bm: 'Belajar, bermain dan raih ganjaran!',
    },
    greeting: {
      goodMorning: 'Selamat pagi, {{displayName}}',
      goodAfternoon: 'Selamat tengahari, {{displayName}}',
      goodEvening: 'Selamat petang, {{displayName}}',
      welcomeBack: 'Selamat kembali!',
      pleaseSignIn: 'Sila log masuk untuk meneruskan',
      newToApp: 'Baru menggunakan Lumora?',
      createAccount: 'Cipta akaun',
    },
    getStarted: 'Jom Mula!',
    button: {
      createAccount: 'CIPTA AKAUN',
      login: 'LOG MASUK',
    },
    inputFields: {
      email: 'Alamat E-mel',
      password: 'Kata Laluan',
      forgotPassword: 'Lupa kata laluan?',
    },
    socialLogins: {
      signUp: 'Atau daftar dengan',
      signIn: 'Atau log masuk dengan',
    },
    dontHaveAccount: 'Belum mempunyai akaun?',
    alert: {
      title: 'Ralat',
      errors: {
        email: 'Alamat emel tidak sah.',
        password:
          'Kata laluan hendaklah sekurang-kurangnya 8 aksara dan mengandungi sekurang-kurangnya 1 nombor, 1 huruf besar dan 1 huruf kecil.',
        emailNotAvailable:
          'Alamat e-mel ini sudah berdaftar. Sila cuba semula dengan alamat e-mel yang berbeza.',
        invalidAccountlessUser: 'Hanya pengguna tanpa akaun boleh menggunakan ciri ini.',
        missingEmail: 'Tiada e-mel.',
        missingPassword: 'Tiada kata laluan.',
        invalidEmailOrPassword: 'E-mel atau kata laluan tidak sah.',
      },
    },
  },

  schoolUrlEntry: {
    title: 'Akaun Sekolah',
    instruction: 'Sila masukkan URL VLE sekolah anda:',
    textInputPlaceholder: 'URL VLE Sekolah',
    button: {
      next: 'SETERUSNYA',
    },
    message: {
      emptyUrl:
        'Anda telah memasukan URL VLE sekolah yang tidak wujud. Sila semak dan masukkan semula URL VLE sekolah anda.',
      schoolServerError:
        'Tiada sambungan dengan pelayan. Sila semak URL yang dimasukkan dan cuba sekali lagi.',
      userError: 'Tidak dapat mendapatkan maklumat pengguna dari pelayan.',
      userCancelled: 'Anda telah membatalkan sesi log masuk',
      cannotAuthenticate: 'Tidak dapat mengesahkan pengguna',
    },
  },

  renewal: {
    title: 'Log masuk semula',
    message:
      'Log masuk anda ke {{school}} telah tamat. Log masuk semula sebagai {{name}} untuk meneruskan.',
    signIn: 'LOG MASUK',
    notNow: 'BUKAN SEKARANG',
    mismatchTitle: 'Akaun lain',
    mismatch:
      'Sekolah telah melog masuk murid lain. Tiada maklumat akaun itu disimpan. Sila log masuk semula dengan akaun anda sendiri.',
    expiredTitle: 'Sila log masuk semula',
    expired:
      'Kami tidak dapat memulihkan log masuk anda. Sila log masuk semula. Tiada apa-apa yang disimpan pada peranti ini hilang.',
  },

  bottomTabNames: {
    home: 'Utama',
    lessons: 'Pelajaran',
    reports: 'Laporan',
    notifications: 'Notifikasi',
    account: 'Akaun',
    learn: 'Belajar',
  },

  solvaneReports: {
    title: 'Laporan',
    overallProgress: 'Kemajuan Keseluruhan Anda',
    viewDetailedReport: 'Lihat Laporan Terperinci',
    noReport: {
      text: 'Laporan subjek akan dipaparkan apabila anda menyelesaikan pelajaran atau kuiz dalam subjek tersebut.',
      button: 'Mula Belajar',
    },
    lessons: {
      questionAttempted: 'Soalan Dicuba: {{count}}',
      viewAllSubjects: 'Lihat Semua Subjek',
    },
  },

  reportSubjects: {
    title: 'Laporan Subjek',
    questionAttempted: 'Soalan Dicuba: {{count}}',
  },

  days: {
    mon: 'Isn',
    tue: 'Sel',
    wed: 'Rab',
    thu: 'Kha',
    fri: 'Jum',
    sat: 'Sab',
    sun: 'Ahd',
  },

  months: {
    January: 'Januari',
    February: 'Februari',
    March: 'Mac',
    April: 'April',
    May: 'Mei',
    June: 'Jun',
    July: 'Julai',
    August: 'Ogos',
    September: 'September',
    October: 'Oktober',
    November: 'November',
    December: 'Disember',
  },

  createAccountCard: {
    description: 'Dapatkan 3 Bintang, buka ganjaran dan simpan kemajuan anda!',
    buttonText: 'Cipta akaun',
  },

  createAccountPopup: {
    title: 'Simpan kemajuan anda!',
    titleVoucher: 'Tebus Ganjaran!',
    description:
      'Cipta akaun untuk mendapatkan 3 bintang, menyimpan kemajuan anda dan mengakses ganjaran!',
    button: {
      create: 'CIPTA AKAUN',
      cancel: 'SAYA AKAN BUAT KEMUDIAN',
    },
  },

  deactivation_confirmation_popup: {
    title: 'Akaun dinyahaktifkan',
    subtitle: 'Akaun anda ',
    description: ' telah dinyahaktifkan, dan anda telah dilog keluar daripada aplikasi ini.',
    button: 'OK',
    contact_administrator: 'Hubungi\npentadbir anda',
    managed_by_school:
      ' diuruskan oleh sekolah anda. Sila hubungi pentadbir sekolah anda untuk menyahaktifkan akaun anda.',
  },

  successCreateAccountPopup: {
    title: 'Tahniah!',
    description: 'Anda telah melengkapkan akaun anda dan memperoleh 3 bintang',
    subtitle: 'Kemajuan anda akan disimpan dalam akaun ini',
    button: 'SAMBUNG',
  },

  editProfile: {
    changeDetails: 'Tukar butiran',
    photo: 'Foto',
    year: 'Tahun / Tingkatan',
    name: 'Nama',
    email: 'Alamat e-mel',
    remove_account: 'Alih keluar akaun',
    remove_account_confirm: 'Adakah anda pasti ingin mengalih keluar akaun anda?',
    buttonText: {
      save: 'SIMPAN PERUBAHAN',
      remove: 'ALIH KELUAR AKAUN',
    },
    emailNotAvailable: {
      title: 'E-mel Tidak Tersedia',
      body: 'Alamat e-mel ini sudah berdaftar. Sila cuba semula dengan alamat e-mel yang berbeza.',
    },
  },

  urbanAirship: {
    permissions: {
      notAllowApp: {
        title: '"Lumora" Ingin Menghantar Notifikasi kepada Anda',
        description:
          'Notifikasi mungkin termasuk amaran, bunyi dan lencana ikon. Ini boleh dikonfigurasikan dalam Tetapan.',
      },
      notAllowDevice: {
        title: 'Anda sudah membenarkan "Lumora" untuk Menghantar Notifikasi kepada Anda',
        description:
          'Anda perlu membenarkan ciri notifikasi untuk aplikasi "Lumora" ini. Ia boleh dikonfigurasikan dalam Tetapan.',
      },
      buttons: {
        dontAllow: 'Tidak Benarkan',
        allow: 'Benarkan',
        ok: 'OK',
      },
    },
  },

  topicList: {
    letStart: 'Jom Mula!',
    youCanDoIt: 'Anda boleh!',
    youReAlmostThere: 'Anda hampir berjaya!',
    wellDone: 'Syabas!',
    topicCovered: 'Topik Diliputi',
    allTopics: 'Semua topik',
  },

  contentList: {
    lesson: 'Pelajaran',
    quizzes: 'Kuiz',
    schoolQuizzes: 'Kuiz Sekolah',
    inProgress: 'Sedang berjalan',
    score: 'Markah',
  },

  learn: {
    learn: 'Belajar',
    popularSubjects: 'Subjek Popular',
    allSubjects: 'Semua Subjek',
  },

  levelUp: {
    youJustLeveledUp: 'Anda baru sahaja naik tahap!',
    title: 'Anda kini layak untuk ganjaran yang lebih besar.',
    subTitle: 'Teruskan usaha yang baik!',
  },

  discover_details: {
    title: 'Butiran Terokai',
  },

  lock_screen: {
    title: 'Kemaskini baru \ntersedia!',
    message: 'Untuk pengalaman pengguna yang \nterbaik, sila kemas kini aplikasi anda.',
    button_title: 'KEMASKINI SEKARANG',
  },

  deactivate_account: {
    title: 'Nyahaktifkan Akaun',
    header: '{{displayName}}, kami kesal melihat anda pergi!',
    confirmation: 'Adakah anda pasti ingin menyahaktifkan akaun anda?',
    card_info: {
      header: 'Anda akan kehilangan akses kepada...',
      daily_star: 'Bintang Harian yang dikutip',
      progress_stats: 'Statistik & laporan kemajuan',
      active_vouchers: 'Baucar aktif',
    },
    notice_header: 'Sebelum anda pergi...',
    notifications: {
      noti_message: 'Jika anda tidak lagi mahu menerima notifikasi kami, anda boleh ',
      noti_button: 'mematikannya di sini.',
    },
    edit_information: {
      edit_message: 'Jika anda ingin menukar nama atau alamat e-mel anda, anda boleh ',
      edit_button: 'menukarnya di sini.',
    },
    datas_message:
      'Setelah dipadamkan, semua data dan kemajuan anda akan dipadamkan daripada aplikasi ini.',
    records_message:
      'Rekod penggunaan (pelajaran dan kuiz yang diselesaikan, tarikh selesai, markah, Bintang yang dikutip, pencapaian Lencana) mungkin kekal dalam pangkalan data kami tetapi tidak lagi dikaitkan dengan maklumat pengenalan peribadi.',
    delete_account_button: 'PADAM AKAUN SAYA',
  },

  quiz_content_flagging: {
    submitted_title: 'Terima kasih, kami akan menyemak isu ini.',
    error_message:
      'Penghantaran laporkan tidak dapat dilaksanakan. Sila hantar e-mel ke {{email_support}}',
  },

  report_problem: {
    title: 'Laporkan Masalah',
    description: 'Apakah masalah yang anda hadapi?',
    wrong_answer: 'Jawapan Salah',
    broken_images: 'Gambar Rosak',
    unable_selected: 'Tidak Dapat Memilih Jawapan',
    error_typo: 'Kesilapan Ejaan Soalan / Jawapan',
    others: 'Lain-lain',
    submit: 'HANTAR',
    place_holder_area:
      'Sila terangkan masalah anda di sini.\n\nCth. Jawapan kuiz yang diberikan oleh Lumora tidak betul.',
  },

  lesson_list: {
    status: {
      score: 'Markah: {{score}}%',
    },
    yearWeekChallenges: 'Cabaran Mingguan {{yearName}}',
  },

  quizStart: {
    quizIntro: 'Bersedia untuk {{quizName}}!',
    quizCount: '{{quizCount}} soalan',
  },

  filter: {
    resultFound: '{{count}} hasil ditemui',
  },

  studentReport: {
    timeSpent: 'Masa diluangkan: {{time_spent}}',
    percent: '{{percent}}%',
  },

  sort: {
    sortMessage: 'Disusun mengikut {{name}}',
  },

  summaryReport: {
    attempt: 'Percubaan {{no}}',
  },

  teacherSupport: {
    chartTotalTime: 'Jumlah masa: {{time}}',
  },

  card: {
    unfinishedCaption2: 'Bab {{chapterNumm}}',
  },

  weeklyChallenges: {
    headerWithSubject: 'Cabaran Mingguan {{subject}}',
    points: '{{points}} mata',
    pointsCollected: '{{points}} mata dikutip',
    challengeName: 'Cabaran {{index}}: {{text}}',
    score: 'Markah: {{score}}%',
  },
};
