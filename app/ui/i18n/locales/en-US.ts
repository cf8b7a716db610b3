import type { TranslationTable } from '../types';

// Texts are stored exactly as screens show them: some end in a blank because the screen appends a
// value, button labels are often upper case, and apostrophes are typographic in some texts only.
export const englishTranslations: TranslationTable = {
  appname: 'Lumora',
  welcomeText: 'Welcome to Lumora!',
  welcomeapp: 'Welcome to the app!',
  welcome: 'Welcome',
  loginInstruction: 'Sign in to start learning',

  holding: {
    master_learning: 'Master Your \nLearning',
    build_strong_foundation: 'Build a strong foudation today to\nlaunch your dreams tomorrow.',
    back_to_home: 'BACK TO HOME',
  },

  home: {
    view_all: 'VIEW ALL',
    revision: 'Revision',
    reports: 'Reports',
    settings: 'Settings',
    previewQuiz: 'Preview Quiz',
    hello: 'Hello',
    readyToPlay: 'Ready to play?',
    tapToRevise: 'Tap to revise',
    tapToPreview: 'Tap to preview',
    viewYourReport: 'View your report',
    viewStudentReport: 'View student report',
    start: 'Start',
    viewAll: {
      recommended: {
        recommended: 'Recommended',
        you_can_do: 'You Can Do It!',
        keep_going: 'Keep going with the next set of lessons and quizzes!',
      },
      mastery: {
        mastery: 'Mastery',
        want_perfect_scores: 'Want perfect scores?',
        retry: 'Retry these to be a boss!',
        score: 'SCORE: {{score}}%',
      },
      featured: {
        featured: 'Featured in M’sia',
        learn_together: 'Let’s Learn Together!',
        wondering: 'Wondering what everyone in Malaysia is learning?',
        try_these: 'Try These!',
        completed: 'Completed',
        score: 'SCORE: {{score}}%',
      },
      continue: {
        continue: 'Continue',
        keep_going: 'Keep going!',
        onward: 'You’re almost there - onward!',
      },
    },
  },

  tell_about_yourself: {
    header: 'Tell us a bit more about you to get started!',
    year: {
      placeholder: 'Tahun / Tingkatan',
      description: 'Choose your school year',
    },
    name: {
      placeholder: "Student's Name",
    },
    tncAgreement: 'I agree to the',
    tnc: 'Terms & Conditions',
    buttonText: 'START LEARNING',
    alreadyHaveAccount: 'Already have an account?',
    login: 'LOG IN',
  },

  student_homescreen: {
    greeting: {
      goodMorning: 'Good morning,',
      goodAfternoon: 'Good afternoon,',
      goodEvening: 'Good evening,',
    },
    start_learning: {
      title: 'Start learning',
      description: 'Pick a subject and begin your first lesson.',
      card: {
        title: 'Your lessons',
        description: 'Lessons and quizzes picked for your year',
        button: {
          active: 'CONTINUE',
          inactive: 'START',
        },
      },
    },
    earn_point: {
      title: 'Earn points',
      description: 'Complete weekly challenges to earn points.',
      card: {
        title: 'My points',
        points: 'points',
        description: 'Points collected this week',
        balance: 'Balance',
        button: 'VIEW REWARDS',
      },
    },
    weekly_progress: {
      title: 'Weekly progress',
      description: 'See how you did this week.',
      card: {
        button: 'VIEW REPORT',
        lessons: 'Lessons',
        challenges: 'Challenges',
        attempted: 'Attempted',
      },
    },
    discover_more: {
      description: 'Discover more to learn',
    },
    help: {
      title: 'Need help?',
      description: 'Contact us if you have any questions.',
    },
    alert: {
      header: 'Coming soon',
      body: 'This feature will be available soon.',
      ok: 'OK',
    },
  },

  lesson_site: {
    pdf: {
      loading: 'A PDF file is loading. Please wait',
      download: {
        title: 'File Download',
        message: 'File Downloaded Successfully.',
        willBeSaved: 'This file will be saved to your device',
      },
      permission: {
        title: 'Storage Permission Required',
        message: 'Application needs access to your storage to download File',
        notGranted: {
          title: 'Error',
          message: 'Storage permission not granted',
        },
      },
    },
    buttons: {
      prev: 'PREV',
      next: 'NEXT',
      launchQuiz: 'LAUNCH QUIZ',
    },
  },

  quiz_report_page: {
    attempt_queued:
      'No connection right now. Your answers are kept on this phone and will be sent when you are back online.',
    attempt_not_saved: 'Your answers were not saved.',
    attempt_not_saved_hint: 'Try again, or leave without saving.',
    attempt_saved: 'Your answers were saved.',
    duration: 'Duration',
    score: 'Score',
    correct: 'Correct',
    incorrect: 'Incorrect',
    skip: 'Skipped',
    weeklyOverview: 'Weekly Overview',
    fantastic: 'Fantastic!',
    dailyStarCollected: 'Daily Star collected!',
    correctAnswers: 'Correct answers',
    viewQuizReport: 'VIEW QUIZ REPORT',
    progress: {
      lessons: 'Lessons Viewed',
      attempted: 'Questions Attempted',
      bestScore: 'Best Score',
      avgScore: 'Average Score',
      hoursLearning: 'Hours Learning',
    },
    celebration: {
      noPoints: {
        youCanDoBetter: 'You can do better!',
        score80: 'Score 80% or more',
        score80Description: 'to earn points for this challenge.',
      },
      withPoints: {
        wellDone: 'Well done!',
        points: 'points',
        pointsDescription: 'You earned points for this challenge.',
        viewRewards: 'VIEW REWARDS',
      },
    },
    buttons: {
      viewReport: 'VIEW REPORT',
      retryChallenge: 'RETRY CHALLENGE',
      nextChallenge: 'NEXT CHALLENGE',
      newLesson: 'NEW LESSON',
      nextLesson: 'NEXT LESSON',
      close: 'CLOSE',
      continue: 'CONTINUE',
    },
    lessonCard: {
      title: 'Lessons Completed This Week',
      description: 'Lessons to be completed in a year',
    },
    learningHistory: {
      title: 'Learning History',
      chips: {
        lessons: 'Lessons',
        quizzes: 'Quizzes',
      },
      card: {
        score: 'Last Score: {{percentage}}%',
        lesson: {
          viewed: 'Viewed {{count}} time(s)',
          completed: 'Completed {{count}} time(s)',
        },
        quiz: {
          accessed: 'Accessed {{count}} time(s)',
        },
      },
    },
  },

  notifications: {
    verifyEmail: {
      title: 'Verify your email',
      body: 'Complete account registration',
    },
    pointsProcessing: {
      title: 'Points redemption',
      body: 'Your points are being processed',
    },
    aboveAndBeyond: {
      title: 'Goal complete!',
      body: 'Weekly goal exceeded!',
    },
    newChallenge: {
      title: 'New weekly challenges are live',
      body: 'Check this week’s challenge',
    },
    challengeCompleted: {
      title: 'Challenge complete!',
      body: 'Keep it going!',
    },
    newHighScore: {
      title: 'New high score',
      body: '{{total_score}}% in {{subject}}',
    },
    endChallenge: {
      title: 'Hurry! Weekly challenges are ending today',
      body: 'Complete before 10 p.m. tonight to earn points',
    },
    weeklyRecap: {
      title: 'Weekly report',
      body: 'Check out your progress this week',
    },
    voucherExpiry: {
      title: 'Voucher expiring soon',
      body: 'Check your available vouchers',
    },
    rewardsAvailable: {
      title: 'Reward available!',
      body: 'x GB of data is now yours',
    },
    empty: 'You have no notifications yet',
    buttons: {
      view: 'VIEW',
    },
  },

  t_and_c: {
    tc_title: 'Terms and Conditions',
    tc_agree_button: 'AGREE',
    tc_disagree_button: 'DISAGREE',
  },

  navBar: {
    email: 'Email',
    year: 'Year',
    quizzes: 'Quizzes',
    unfinishedQuizzes: 'Unfinished Quizzes',
    phases: 'Phases',
    about: 'About The App',
    subjects: 'Subjects',
    setting: 'Settings',
    switchaccount: 'Switch Account',
    startQuiz: 'Start Quiz',
    trueAndFalse: 'True or False',
    filter: 'Filter',
    filterQuiz: 'Filter Quizzes',
    imageView: 'Image',
    mediaView: 'Media',
    notifications: 'Notifications',
    correctAnswer: 'Correct Answer',
    incorrectAnswer: 'Incorrect Answer',
    playQuiz: 'Play Quiz',
    quizReport: 'Quiz Report',
    report: 'Report',
    summary: 'Summary',
    schoolOverview: 'School Overview',
    childOverview: 'Child Overview',
    subjectReportForTeacher: 'Subject Report',
    phaseReportForTeacher: 'Phase Report',
    summaryReportForTeacher: 'Summary Report',
    pickPhasePage: 'Choose a Phase',
    pickSubjectPage: 'Choose a Subject',
    studentUsagePickStudent: 'Choose a Student',
    studentUsageFilter: 'Filter',
    summaryReportForStudentUsage: 'Student Usage',
    quizReportForTeacher: 'Quiz Report',
    studentReportForTeacher: 'Student Report',
    studentUsagePickQuiz: 'Choose a Quiz',
    takeQuiz: 'Take Quiz',
  },

  helpdesk: {
    hi: 'Hi',
    how_can_we_help: 'How can we help you?',
    title: 'Report a Problem',
    call_us: 'Call Us',
    call: 'NEXT',
    operating_hours: 'Our Operating Hours*',
    operating_hours_time: '8am to 5pm',
    operating_hours_days: 'Mon to Fri',
    operating_hours_disclaimer: 'Closed on public holidays',
    or: 'or',
    email_us: 'Or Email Us',
    your_details: 'Your Issue Details',
    username: 'Username',
    email_address: 'Email Address',
    build_version: 'Build Version',
    os_version: 'OS Version',
    device: 'Device',
    issue: 'Issue',
    issue_placeholder:
      'Please describe the issue you\n are facing here\n\n - E.g. I cannot login, xxx error is',
  },

  dialog: {
    finish_quiz: 'Finish Quiz',
    finish_single_skipped_questions:
      'Are you sure you would like to finish the quiz? This will mark the remaining {{skippedQuestions}} question as incorrect.',
    finish_multiple_skipped_questions:
      'Are you sure you would like to finish the quiz? This will mark the remaining {{skippedQuestions}} questions as incorrect.',
    finish_quiz_buttons: {
      finish: 'FINISH',
      cancel: 'CANCEL',
    },
    sureOrNot: {
      normal: {
        title: 'Log out',
        description: 'Are you sure you want to log out?',
      },
      frictionless: {
        title: 'Exit',
        description:
          'Are you sure?\nIf you exit now all your data and progress from this application will be deleted. This action cannot be undone. Please confirm you want to permanently delete your data by exiting the application.',
      },
    },
    email: {
      title: 'Check your email',
      body: 'We have sent you an email. Please check your inbox.',
    },
    year: {
      title: 'Choose your year',
      body: 'Please choose your school year to continue.',
    },
    notifications: {
      delete: {
        title: 'Delete Notification',
        body: 'This notification will be deleted. Are you sure?',
      },
      deleteAll: {
        title: 'Delete All Notifications',
        body: 'This will delete all notifications. Are you sure?',
      },
    },
    notice: 'Notice',
    loading: 'Loading...',
    filtering: 'Filtering...',
    confirm: 'Please Confirm',
    backConfirm: 'Are you sure you want to go back?',
    wrongAccountProfile: 'This account profile is not supported.',
    confirmReport: 'Are you sure you want to send this report?',
    answerOption: 'Please choose an answer.',
    error: 'Error',
    warning: 'Warning',
    errorMsg: 'Something went wrong, please try again!',
    titleOfInternetErr: 'Network Error',
    internetConnectionErr:
      'Sorry, it looks like you’re not connected to the internet. Please reconnect and try again.',
    backendConnectionErr:
      "Sorry, it appears that we can't connect to the server right now. Please try again later.",
    quizzesConnectionErr: "Sorry, we couldn't load the quizzes. Please try again later.",
    skipQuestionAtMiddle: 'Are you sure you want to skip this question?',
    skipLastQuetion: 'If you exit this quiz now, your score will be saved as ',
    endQuiz: 'Are you sure you want to end this quiz?',
    retakeQuiz: 'Would you like to take this quiz again?',
    refreshTokenErr: 'Your session has ended. Please log in again.',
    alert: 'Alert',
    switchaccount: 'Switch Account',
    transferStudentTitle: 'Attention Duvoling',
    transferStudentMsg:
      'Your school URL has changed, please remove your old account under the Duvo section in the Accounts Page',
    retake: 'Retake',
    done: 'Done',
    close: 'Close',
    fillInBlanks: 'Fill in the blanks',
    removeQuizProgress: 'Your saved progress for this quiz will be removed.',
    pauseQuiz: 'Your progress will be saved. You can continue this quiz later.',
    submitProgress: 'Submitting your progress for {{quiz_count}} quizzes...',
    confirmQuizContinue:
      'You had attempted {{correct_answers}}/{{total_questions}} questions and had a score of {{total_score}}%. \n\nStarting again will delete all saved progress for this quiz.',
    invalidInput: 'Invalid Input',
    upgradeApplication: {
      title: 'Update available',
      body: 'A new version of the app is available. Please update to continue.',
    },
    incorrectTac: {
      title: 'Invalid TAC number',
      body: 'Please enter a valid 6 digit TAC.',
    },
    invalidPhoneNoFormat: {
      title: 'Invalid phone number',
      body: 'Please enter a valid QOR phone number in the following format e.g. 0181234567',
    },
    maxedOutTacAttempts: {
      title: 'TAC attempts exceeded',
      body: 'Invalid TAC. You have exceeded the maximum TAC input attempts. Please try again after 30 minutes.',
    },
    invalidQORPhoneNo: {
      title: 'Invalid phone number',
      body: 'Please enter an active QOR phone number. If your account is not active please contact Qor Care at 1300 88 0000 for assistance.',
    },
    invalidReward: {
      title: 'Invalid Reward',
      body: 'The selected reward is not valid.',
    },
    invalidVoucher: {
      title: 'Invalid Voucher',
      body: 'The selected voucher is not valid.',
    },
    expiredVoucher: {
      title: 'Invalid Voucher',
      body: 'The selected voucher has expired.',
    },
    alreadyRedeemedVoucher: {
      title: 'Invalid Voucher',
      body: 'The selected voucher has already been redeemed.',
    },
    notEntitledForRedemption: {
      title: 'Invalid Qor Account',
      body: 'Your base plan is not entitled for voucher redemption.',
    },
    qorAccountBlocked: {
      title: 'Invalid Qor Account',
      body: 'Your QOR account has been blocked for further redemption attempt. Pls call QorCare at 1300 88 0000 for assistance.',
    },
    phoneNoNotProvided: {
      title: 'Invalid phone number',
      body: 'Phone no. is required to redeem this reward.',
    },
    invalidQorAccounForRedemption: {
      title: 'Invalid Qor Account',
      body: 'A valid qor phone no. is required to redeem this reward.',
    },
    rewardNotRedeemed: {
      title: 'Redemption Error',
      body: 'Reward is not redeemed.',
    },
    editProfile: {
      success: {
        title: 'Changes have been saved',
        body: 'Thank you for updating your information.',
        button: 'OK',
      },
      clickBack: {
        title: 'Unsaved changes',
        body: 'Are you sure you want to exit? Your changes will not be saved.',
        button: {
          yes: 'Yes',
          no: 'No',
        },
      },
    },
    linking: {
      undefinedUrl: {
        title: 'Invalid URL',
        description:
          "Sorry, it looks like you're trying to connect to invalid URL. Please try again.",
        button: 'TRY AGAIN',
      },
    },
  },

  button: {
    logout: 'Log out',
    exit: 'Exit',
    ok: 'OK',
    cancel: 'CANCEL',
    keepRevising: 'KEEP REVISING',
    revise: 'REVISE',
    attempts: 'ATTEMPTS',
    yes: 'Yes',
    no: 'No',
    resume: 'RESUME SAVE',
    restart: 'START AGAIN',
    pauseQuiz: 'PAUSE QUIZ',
    finish: 'FINISH',
    skip: 'SKIP',
    update: 'UPDATE',
    save: 'SAVE',
    close: 'CLOSE',
    tryAgain: 'TRY AGAIN',
    deactivate: 'Deactivate my account',
  },

  report: {
    noChartData: 'No data to show yet',
    noTextData: 'No data available',
    totalQuestion: 'Total Questions',
    correct: 'Correct',
    inCorrectOrSkip: 'Incorrect / Skipped',
    notView: 'Not viewed',
    duration: 'Duration',
    startAt: 'Started at',
    attempts: 'Attempts',
    total: 'Total',
    questions: 'Questions',
    total_questions: 'Questions',
    correct_answers: 'Correct',
    incorrect_answers: 'Incorrect',
    attempt: 'Attempt',
  },

  game: {
    sectionTitle: 'Games',
    switchName: 'Mini-games',
    noGameDialogTitle: 'No game selected',
    noGameDialogMessage: 'You can pick a mini-game to play between questions.',
    noShowMessageAgain: "Don't show this message again",
  },

  bottomSheet: {
    question: '{{count}} questions',
  },

  // The company line after the year is a deployment setting that the about page appends.
  about: {
    copyright: 'Copyright © {{year}}',
    rights: 'All rights reserved',
    version: 'Version {{version}}',
  },

  questions: {
    sending_attempt: 'Sending your answers…',
    try_again: 'Try again!',
    doing_good: 'You’re doing well!',
    correct: 'Correct',
    incorrect: 'Incorrect',
    not_right: 'That’s not quite right!',
    correct_answers: 'Awesome! You got that right! ',
  },

  star_collection: {
    myCollection: 'My Collection',
    currentMonthCollection: {
      title: 'This Month’s Collection',
      discoverer: 'DISCOVERER\n1GB',
      adventure: 'ADVENTURER\n2GB',
      explorer: 'EXPLORER\n3GB',
      trailblazer: 'TRAILBLAZER\n5GB',
      voyager: 'VOYAGER\n8GB',
    },
    badge_collection: {
      title: '{{year}} Badge Collection',
      month_names: {
        january: 'JANUARY',
        february: 'FEBRUARY',
        march: 'MARCH',
        april: 'APRIL',
        may: 'MAY',
        june: 'JUNE',
        july: 'JULY',
        august: 'AUGUST',
        september: 'SEPTEMBER',
        october: 'OCTOBER',
        november: 'NOVEMBER',
        december: 'DECEMBER',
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
        single_star: '{{numberOfStars}} STAR',
        multiple_stars: '{{numberOfStars}} STARS',
      },
    },
  },

  rewards: {
    faqs: 'FAQs',
    rewards: 'Rewards',
    timeLeft: 'Time left to level up:',
    days: 'DAYS',
    day: 'DAY',
    hours: 'HOURS',
    hour: 'HOUR',
    minutes: 'MINUTES',
    minute: 'MINUTE',
    viewStarsAndBadges: 'View all Stars and Badges >',
    monthlyAchievement: 'Monthly Achievement',
    myRewards: 'My Rewards',
    newLearningHabit: {
      title: 'Start a new learning habit!',
      item1: {
        header: 'Complete 1 quiz/lesson a day',
        body: 'and get a Daily Star',
      },
      item2: {
        header: 'Collect Daily Stars',
        body: 'every day this month',
      },
      item3: {
        header: 'Gain badges and rewards',
        body: 'the more days you learn',
      },
    },
    monthlyBadgesAndRewards: {
      title: 'Monthly badges and rewards',
      description: 'Level up as you learn with badges and rewards.',
      item1: {
        header: 'Discoverer',
        body: '1 lesson/quiz per day x 4 days\n1GB',
      },
      item2: {
        header: 'Adventurer',
        body: '1 lesson/quiz per day x 8 days\n2GB',
      },
      item3: {
        header: 'Explorer',
        body: '1 lesson/quiz per day x 12 days\n3GB',
      },
      item4: {
        header: 'Trailblazer',
        body: '1 lesson/quiz per day x 16 days\n5GB',
      },
      item5: {
        header: 'Voyager',
        body: '1 lesson/quiz per day x 20 days\n8GB',
      },
    },
  },

  settings: {
    content: {
      account: 'Account',
      general: 'General',
      switch_account: 'Switch account',
      add_account: 'Add account',
      manage_account: 'Manage account',
      language: 'Language',
      report: 'Report a problem',
      tandc: 'Terms and Conditions',
      about: 'About the app',
      email: 'Email',
      profile_settings: 'Profile settings',
      edit_profile: 'Edit profile',
      earn_one_star: 'Earn {{numberOfStars}} star\nFinish creating your account',
      earn_multiple_stars: 'Earn {{numberOfStars}} stars\nFinish creating your account',
    },
    monthly_achievement: {
      title: 'Monthly Achievement',
      badge_level_title: {
        noRank: '{{dataGb}}GB',
        discoverer: 'Discoverer - {{dataGb}}GB',
        adventurer: 'Adventurer - {{dataGb}}GB',
        explorer: 'Explorer - {{dataGb}}GB',
        trailblazer: 'Trailblazer - {{dataGb}}GB',
        voyager: 'Voyager - {{dataGb}}GB',
      },
      collected_one_star: '{{collectedStars}} Star collected',
      collected_multiple_stars: '{{collectedStars}} Stars collected',
      learn_more: 'Learn more >',
    },
    send_email: {
      subject: '({{email_code}}) {{app_name}} feedback',
      error_message: 'Could not send mail. Please send a mail to {{email_support}}',
    },
    voucher: 'Vouchers',
  },

  voucherList: {
    tabs: {
      toBeRedeemed: 'AVAILABLE',
      redeemed: 'REDEEMED',
    },
    title: 'My Vouchers',
    code: 'Code',
    redeem: 'REDEEM',
    redeemed: 'Redeemed',
    expired: 'Expired',
    freeData: '{{data}} GB Free Data',
    daysExpiry: '{{days}} days left',
  },

  voucherRedeem: {
    title: 'Redeem My Voucher',
    voucherCode: 'Voucher Code',
    form: {
      qorPhoneNumber: 'e.g. 0181234567',
      tac: 'TAC Number',
    },
    button: {
      requestTAC: 'REQUEST TAC',
      redeemVoucher: 'REDEEM VOUCHER',
      confirm: 'CONFIRM',
    },
    instruction: {
      title: 'Instruction',
      description:
        'Once a QOR phone number has been linked in this app, all future QOR data vouchers can only be used for that number',
      tac: {
        instruction: '6 digit TAC is sent to',
        expires: 'Expires in',
        requestTAC: 'Resend TAC',
        attempt: 'attempts left',
      },
      confirm: 'Add {{data_size}} GB to',
      maxAttemptReached:
        'You have reached the maximum no. of TAC requests. Please try after 30 minutes.',
    },
    success: {
      title: 'Redeemed',
      description: 'Your data has been credited into your Qor account.',
    },
    footer: {
      noQorAccount: 'No QOR account?',
      getSimNow: 'Get SIM now',
      contactHelpdesk: 'Contact Helpdesk',
    },
  },

  languageSwitch: {
    accessibility: {
      description: 'Switch the app language',
    },
    language: {
      bm: 'BM',
      en: 'EN',
    },
    startupTitle1: 'Choose your',
    startupTitle2: 'language',
    startupInstructionText: 'You can change the language later in Settings.',
    settingIntructionText:
      'Your language preference may affect the spelling or vocabulary used by some of them, but would not change the language of the questions and quizzes.',
    settingSwitchLabel: 'Preferred language',
    // Written in Malay on purpose: it tells how to reach the other language.
    settingSwitchInstruction: 'Tekan untuk menukar bahasa menjadi BM',
  },

  signIn: {
    signin: {
      en: 'Sign in',
      bm: 'Log masuk',
    },
    earnStars: 'Earn 3 stars, unlock rewards and save progress!',
    signinText: 'Sign In',
    schoolAccount: "Student's School Account",
    schoolAccountCaption: "Sign in with your school's VLE account",
    personalAccount: 'Personal Account',
    personalAccountCaption: 'Sign in with your email address',
    createAccount: 'Complete your account',
    mainSlogan: {
      en: 'Learn, play and earn rewards!',
      bm: 'Belajar, bermain dan raih ganjaran!',
    },
    greeting: {
      goodMorning: 'Good morning, {{displayName}}',
      goodAfternoon: 'Good afternoon, {{displayName}}',
      goodEvening: 'Good evening, {{displayName}}',
      welcomeBack: 'Welcome back!',
      pleaseSignIn: 'Please sign in to continue',
      newToApp: 'New to Lumora?',
      createAccount: 'Create an account',
    },
    getStarted: 'Get Started!',
    button: {
      createAccount: 'CREATE ACCOUNT',
      login: 'LOG IN',
    },
    inputFields: {
      email: 'Email Address',
      password: 'Password',
      forgotPassword: 'Forgot password?',
    },
    socialLogins: {
      signUp: 'Or sign up with',
      signIn: 'Or login with',
    },
    dontHaveAccount: "Don't have an account?",
    alert: {
      title: 'Error',
      errors: {
        email: 'Invalid email address.',
        password:
          'Password must be at least 8 characters long and contain at least 1 number, 1 uppercase letter and 1 lowercase letter.',
        emailNotAvailable:
          'This email address is already registered to an account. Please check or use a different email address.',
        invalidAccountlessUser: 'User must be an accountless user to use this feature.',
        missingEmail: 'Missing email.',
        missingPassword: 'Missing password.',
        invalidEmailOrPassword: 'Invalid email or password.',
      },
    },
  },

  schoolUrlEntry: {
    title: 'School Account',
    instruction: "Please enter your school's VLE URL:",
    textInputPlaceholder: 'School VLE URL',
    button: {
      next: 'NEXT',
    },
    message: {
      emptyUrl:
        "Oops, looks like that's not a valid Duvo instance URL. Please check the URL and try again.",
      schoolServerError:
        "Couldn't establish connection with the server. Please check the URL and try again.",
      userError: 'Cannot capture user details from server',
      userCancelled: 'You have cancelled login',
      cannotAuthenticate: 'Cannot authenticate user',
    },
  },

  renewal: {
    title: 'Sign in again',
    message: 'Your sign-in to {{school}} has ended. Sign in again as {{name}} to carry on.',
    signIn: 'SIGN IN',
    notNow: 'NOT NOW',
    mismatchTitle: 'Another account',
    mismatch:
      'The school signed in a different pupil. Nothing of that account was kept. Please sign in again with your own account.',
    expiredTitle: 'Please sign in again',
    expired:
      'We could not restore your sign-in. Please sign in again. Nothing saved on this device was lost.',
  },

  bottomTabNames: {
    home: 'Home',
    lessons: 'Lessons',
    reports: 'Reports',
    notifications: 'Notifications',
    account: 'Account',
    learn: 'Learn',
  },

  solvaneReports: {
    title: 'Reports',
    overallProgress: 'Your Overall Progress',
    viewDetailedReport: 'View Detailed Reports',
    noReport: {
      text: 'Subject reports will be shown when you complete lessons or quizzes in them.',
      button: 'Start Learning',
    },
    lessons: {
      questionAttempted: 'Questions Attempted: {{count}}',
      viewAllSubjects: 'View All Subjects',
    },
  },

  reportSubjects: {
    title: 'Subject Reports',
    questionAttempted: 'Questions Attempted: {{count}}',
  },

  days: {
    mon: 'Mon',
    tue: 'Tue',
    wed: 'Wed',
    thu: 'Thu',
    fri: 'Fri',
    sat: 'Sat',
    sun: 'Sun',
  },

  months: {
    January: 'January',
    February: 'February',
    March: 'March',
    April: 'April',
    May: 'May',
    June: 'June',
    July: 'July',
    August: 'August',
    September: 'September',
    October: 'October',
    November: 'November',
    December: 'December',
  },

  createAccountCard: {
    description: 'Earn 3 Stars, unlock rewards and save progress!',
    buttonText: 'Create account',
  },

  createAccountPopup: {
    title: 'Save your progress!',
    titleVoucher: 'Redeem Rewards!',
    description: 'Create an account to earn 3 stars, save your progress and access rewards!',
    button: {
      create: 'CREATE ACCOUNT',
      cancel: 'I’ll DO IT LATER',
    },
  },

  deactivation_confirmation_popup: {
    title: 'Account deactivated',
    subtitle: 'Your account ',
    description: ' has been deactivated, and you have been signed out of this application.',
    button: 'OK',
    contact_administrator: 'Contact your\nadministrator',
    managed_by_school:
      ' is managed by your school. Please contact your school administrator to disable your account.',
  },

  successCreateAccountPopup: {
    title: 'Congratulations!',
    description: 'You’ve completed your account and earned 3 stars',
    subtitle: 'Your progress will be saved to this account',
    button: 'CONTINUE',
  },

  editProfile: {
    changeDetails: 'Change details',
    photo: 'Photo',
    year: 'Tahun / Tingkatan',
    name: 'Name',
    email: 'Email address',
    remove_account: 'Remove account',
    remove_account_confirm: 'Are you sure you want to remove your account?',
    buttonText: {
      save: 'SAVE CHANGES',
      remove: 'REMOVE ACCOUNT',
    },
    emailNotAvailable: {
      title: 'Email Not Available',
      body: 'This email address is already registered to an account. Please check or use a different email address.',
    },
  },

  urbanAirship: {
    permissions: {
      notAllowApp: {
        title: '"Lumora" Would Like to Send You Notifications',
        description:
          'Notifications may include alerts, sounds and icon badges. These can be configured in Settings.',
      },
      notAllowDevice: {
        title: 'You already allow "Lumora" to Send You Notifications',
        description:
          'You need to enable notification feature for this "Lumora" app. This can be configured in Settings.',
      },
      buttons: {
        dontAllow: "Don't Allow",
        allow: 'Allow',
        ok: 'OK',
      },
    },
  },

  topicList: {
    letStart: 'Let’s Start!',
    youCanDoIt: 'You can do it!',
    youReAlmostThere: 'You’re almost there!',
    wellDone: 'Well done!',
    topicCovered: 'Topics Covered',
    allTopics: 'All topics',
  },

  contentList: {
    lesson: 'Lessons',
    quizzes: 'Quizzes',
    schoolQuizzes: 'School Quizzes',
    inProgress: 'In progress',
    score: 'Score',
  },

  learn: {
    learn: 'Learn',
    popularSubjects: 'Popular Subjects',
    allSubjects: 'All Subjects',
  },

  levelUp: {
    youJustLeveledUp: 'You just leveled up!',
    title: 'You’re now eligible for bigger rewards.',
    subTitle: 'Keep up the good work!',
  },

  discover_details: {
    title: 'Discover Details',
  },

  lock_screen: {
    title: 'New update \navailable!',
    message: 'For better user experience,\n please update your app.',
    button_title: 'UPDATE NOW',
  },

  deactivate_account: {
    title: 'Deactivate Account',
    header: "{{displayName}}, we're sorry to see you go!",
    confirmation: 'Are you sure you want to deactivate your account?',
    card_info: {
      header: "You'll lose access to...",
      daily_star: 'Daily Stars earned',
      progress_stats: 'Progress stats & reports',
      active_vouchers: 'Active vouchers',
    },
    notice_header: 'Before you go...',
    notifications: {
      noti_message: 'If you no longer want to receive our notifications, you can turn ',
      noti_button: 'them off here.',
    },
    edit_information: {
      edit_message: 'If you want to change your name or email address, you can ',
      edit_button: 'change them here.',
    },
    datas_message:
      'Once deleted, all your data and progress will be deleted from this application.',
    records_message:
      'Usage records (lessons and quizzes completed, the date of completion, scores, Stars collected, Badge achievements) may remain in our database but are disassociated from personal identifiers.',
    delete_account_button: 'DELETE MY ACCOUNT',
  },

  quiz_content_flagging: {
    submitted_title: 'Thank you, we will review this issue.',
    error_message: 'Could not send report. Please send a mail to {{email_support}}',
  },

  report_problem: {
    title: 'Report a Problem',
    description: 'What problem(s) are you experiencing?',
    wrong_answer: 'Wrong Answer',
    broken_images: 'Broken Images',
    unable_selected: 'Cannot Select Answer',
    error_typo: 'Question / Answer Typo',
    others: 'Others',
    submit: 'SUBMIT',
    place_holder_area:
      'Please describe your issues here.\n\nE.g. The quiz answer given by Lumora is incorrect.',
  },

  // Groups that no screen looks up; only these of their texts are kept.
  lesson_list: {
    status: {
      score: 'Score: {{score}}%',
    },
    yearWeekChallenges: '{{yearName}} Weekly Challenges',
  },

  quizStart: {
    quizIntro: 'Get ready for {{quizName}}!',
    quizCount: '{{quizCount}} questions',
  },

  filter: {
    resultFound: '{{count}} results found',
  },

  studentReport: {
    timeSpent: 'Time spent: {{time_spent}}',
    percent: '{{percent}}%',
  },

  sort: {
    sortMessage: 'Sorted by {{name}}',
  },

  summaryReport: {
    attempt: 'Attempt {{no}}',
  },

  teacherSupport: {
    chartTotalTime: 'Total time: {{time}}',
  },

  card: {
    unfinishedCaption2: 'Chapter {{chapterNumm}}',
    unfinishedCaption4: 'Continue where you left off',
  },

  weeklyChallenges: {
    headerWithSubject: '{{subject}} Weekly Challenges',
    points: '{{points}} points',
    pointsCollected: '{{points}} points collected',
    challengeName: 'Challenge {{index}}: {{text}}',
    score: 'Score: {{score}}%',
  },
};
