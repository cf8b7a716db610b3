import type { TranslationTable } from '../types';

export const malayTranslations: TranslationTable = {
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
    confirm: 'Silih Sahkan',
    error: 'Ralat',
    warning: 'Amaran',
    errorMsg: 'Ada yang tidak kena, cuba lagi!',
    titleOfInternetErr: 'Ralat Rangkaian',
    internetConnectionErr:
      'Maaf, sambungan internet anda terputus. Sila sambungkan semula dan cuba lagi.',
    backendConnectionErr:
      'Maaf! Kami tidak dapat menyambung ke pelayan sekarang. Sila cuba sebentar lagi.',
    skipLastQuetion: 'Jika anda keluar dari kuiz ini sekarang skor anda akan disimpan sebagai ',
    transferStudentTitle: 'Abil perhatian Duvoling',
    transferStudentMsg:
      'URL sekolah anda telah berubah, sila alih keluar akaun lama anda dari seksyen Duvo di Muka Akaun',
    fillInBlanks: 'Isi tempat kosong',
    confirmQuizContinue:
      'Anda telah mencuba {{correct_answers}}/{{total_questions}} soalan dan mendapat skor sebanyak {{total_score}}%. \n\nBermula kembali akan memadam perjalanan kuiz ini yang telah disimpan.',
    invalidInput: 'Input Tidak Sah',
    incorrectTac: {
      title: 'Nombor TAC tidak sah',
      body: 'Sila masukkan 6 digit TAC yang sah.',
    },
    invalidPhoneNoFormat: {
      title: 'Nombor telefon tidak sah',
      body: 'Sila masukkan nombor telefon QOR yang sah dalam format berikut cth. 018-123 4567',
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
    yes: 'Ya',
    no: 'Tidak',
    resume: 'SAMBUNG SIMPAN',
    restart: 'MULA KEMBALI',
    save: 'SIMPAN',
    tryAgain: 'CUBA LAGI',
    deactivate: 'Nyahaktifkan akaun saya',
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
  navBar: {
    notifications: 'Notifikasi',
  },
  signIn: {
    greeting: {
      goodMorning: 'Selamat pagi, {{displayName}}',
      goodAfternoon: 'Selamat tengahari, {{displayName}}',
      goodEvening: 'Selamat petang, {{displayName}}',
    },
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
  bottomTabNames: {
    home: 'Utama',
    lessons: 'Pelajaran',
    reports: 'Laporan',
    notifications: 'Notifikasi',
    account: 'Akaun',
    learn: 'Belajar',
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
  lock_screen: {
    title: 'Kemaskini baru \ntersedia!',
    message: 'Untuk pengalaman pengguna yang \nterbaik, sila kemas kini aplikasi anda.',
    button_title: 'KEMASKINI SEKARANG',
  },
  schoolUrlEntry: {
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
  star_collection: {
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
      collected_stars: {
        single_star: '{{numberOfStars}} BINTANG',
        multiple_stars: '{{numberOfStars}} BINTANG',
      },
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
    },
  },
  settings: {
    send_email: {
      error_message:
        'Penghantaran e-mel tidak dapat dilaksanakan. Sila hantar e-mel ke {{email_support}}',
      subject: 'Maklumbalas ({{email_code}}) {{app_name}}',
    },
    content: {
      earn_multiple_stars: 'Dapatkan {{numberOfStars}} Bintang\nSelesaikan membuat akaun anda',
    },
    monthly_achievement: {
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
    },
  },
  deactivate_account: {
    card_info: {
      header: 'Anda akan kehilangan akses kepada...',
      daily_star: 'Bintang Harian yang dikutip',
      progress_stats: 'Statistik & laporan kemajuan',
      active_vouchers: 'Baucar aktif',
    },
    header: '{{displayName}}, kami kesal melihat anda pergi!',
  },
  home: {
    viewAll: {
      featured: {
        score: 'MARKAH: {{score}}%',
      },
    },
  },
  quiz_report_page: {
    learningHistory: {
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
  bottomSheet: {
    question: '{{count}} soalan',
  },
  about: {
    version: 'Versi {{version}}',
  },
  voucherList: {
    freeData: '{{data}} GB Data Percuma',
    daysExpiry: '{{days}} hari lagi',
  },
  voucherRedeem: {
    instruction: {
      confirm: 'Tambah {{data_size}} GB kepada',
    },
  },
  solvaneReports: {
    lessons: {
      questionAttempted: 'Soalan Dicuba: {{count}}',
    },
  },
  reportSubjects: {
    questionAttempted: 'Soalan Dicuba: {{count}}',
  },
  quiz_content_flagging: {
    error_message:
      'Penghantaran laporkan tidak dapat dilaksanakan. Sila hantar e-mel ke {{email_support}}',
  },
  appname: 'Lumora',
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
};
