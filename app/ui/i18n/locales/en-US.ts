import type { TranslationTable } from '../types';

// First cut: the texts that the app core and the shared widgets show.
export const englishTranslations: TranslationTable = {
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
    confirm: 'Please Confirm',
    error: 'Error',
    warning: 'Warning',
    errorMsg: 'Something went wrong, please try again!',
    titleOfInternetErr: 'Network Error',
    internetConnectionErr:
      'Sorry, it looks like you’re not connected to the internet. Please reconnect and try again.',
    backendConnectionErr:
      "Sorry, it appears that we can't connect to the server right now. Please try again later.",
    skipLastQuetion: 'If you exit this quiz now, your score will be saved as ',
    transferStudentTitle: 'Attention Duvoling',
    transferStudentMsg:
      'Your school URL has changed, please remove your old account under the Duvo section in the Accounts Page',
    fillInBlanks: 'Fill in the blanks',
    confirmQuizContinue:
      'You had attempted {{correct_answers}}/{{total_questions}} questions and had a score of {{total_score}}%. \n\nStarting again will delete all saved progress for this quiz.',
    invalidInput: 'Invalid Input',
    incorrectTac: {
      title: 'Invalid TAC number',
      body: 'Please enter a valid 6 digit TAC.',
    },
    invalidPhoneNoFormat: {
      title: 'Invalid phone number',
      body: 'Please enter a valid QOR phone number in the following format e.g. 018-123 4567',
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
    yes: 'Yes',
    no: 'No',
    resume: 'RESUME SAVE',
    restart: 'START AGAIN',
    save: 'SAVE',
    tryAgain: 'TRY AGAIN',
    deactivate: 'Deactivate my account',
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
  navBar: {
    notifications: 'Notifications',
  },
  signIn: {
    greeting: {
      goodMorning: 'Good morning, {{displayName}}',
      goodAfternoon: 'Good afternoon, {{displayName}}',
      goodEvening: 'Good evening, {{displayName}}',
    },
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
  bottomTabNames: {
    home: 'Home',
    lessons: 'Lessons',
    reports: 'Reports',
    notifications: 'Notifications',
    account: 'Account',
    learn: 'Learn',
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
  lock_screen: {
    title: 'New update \navailable!',
    message: 'For better user experience,\n please update your app.',
    button_title: 'UPDATE NOW',
  },
  schoolUrlEntry: {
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
  star_collection: {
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
      collected_stars: {
        single_star: '{{numberOfStars}} STAR',
        multiple_stars: '{{numberOfStars}} STARS',
      },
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
    },
  },
  settings: {
    send_email: {
      error_message: 'Could not send mail. Please send a mail to {{email_support}}',
      subject: '({{email_code}}) {{app_name}} feedback',
    },
    content: {
      earn_multiple_stars: 'Earn {{numberOfStars}} stars\nFinish creating your account',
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
      collected_one_star: '{{collectedStars}} Star collected',
      collected_multiple_stars: '{{collectedStars}} Stars collected',
    },
  },
  deactivate_account: {
    card_info: {
      header: "You'll lose access to...",
      daily_star: 'Daily Stars earned',
      progress_stats: 'Progress stats & reports',
      active_vouchers: 'Active vouchers',
    },
    header: "{{displayName}}, we're sorry to see you go!",
  },
  home: {
    viewAll: {
      mastery: {
        score: 'SCORE: {{score}}%',
      },
      featured: {
        score: 'SCORE: {{score}}%',
      },
    },
  },
  quiz_report_page: {
    learningHistory: {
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
  bottomSheet: {
    question: '{{count}} questions',
  },
  about: {
    version: 'Version {{version}}',
  },
  voucherList: {
    freeData: '{{data}} GB Free Data',
    daysExpiry: '{{days}} days left',
  },
  voucherRedeem: {
    instruction: {
      confirm: 'Add {{data_size}} GB to',
    },
  },
  solvaneReports: {
    lessons: {
      questionAttempted: 'Questions Attempted: {{count}}',
    },
  },
  reportSubjects: {
    questionAttempted: 'Questions Attempted: {{count}}',
  },
  quiz_content_flagging: {
    error_message: 'Could not send report. Please send a mail to {{email_support}}',
  },
  appname: 'Lumora',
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
};
