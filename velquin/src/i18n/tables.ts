// The engine's own texts, under the root key "velquin". Plain data: the translation check script
// reads this file outside React Native.

export const englishTranslations = {
  velquin: {
    redemption_round: {
      title: 'Redemption Round',
      complete_skipped_questions: 'Last chance to complete\nyour skipped questions!',
      single_question_complete: '{{total}} question to complete',
      multiple_questions_complete: '{{total}} questions to complete',
      descriptionText: 'All or nothing, skipping is disabled\nduring the redemption round!',
    },
    next: 'NEXT',
    loading: 'Loading...',
    tooltip: {
      question_controls: {
        continue_quiz: 'CONTINUE QUIZ',
        view_all_answer: 'Press and hold to view your answer',
        tap_to_view: 'Tap to view',
        correct: 'correct',
        answer: 'answer',
        check: 'CHECK',
        retry: 'RETRY',
        skip: 'SKIP',
        view_answer: 'VIEW CORRECT ANSWER',
        exit: 'EXIT',
        finish: 'FINISH',
        continue: 'CONTINUE',
        continueQuiz: 'CONTINUE QUIZ',
        show_answer: 'SHOW ANSWER',
      },
      question_number: 'Question {{index}} of {{total}}',
      expand_text: 'Show full text',
    },
    question_media: {
      title: 'Attachments ({{count}})',
      not_supported: 'This media cannot be displayed.',
    },
    question_type: {
      free_text: {
        answer: 'Answer',
        instruction: 'Tap to start typing',
      },
      multiple_choice: {
        click_selection: 'Click selection based on the \nanswer key in the question',
        pmcq_instruction: 'Tap on the right choice',
        true_false: {
          true: 'TRUE',
          false: 'FALSE',
          toggle_question: 'Click arrow to expand \nor collapse question',
        },
        answer_key: 'Answer key',
      },
      highlight_words: {
        help: 'Tap and hold to highlight a word',
        selected: {
          zero: '{{count}} words selected',
          one: '{{count}} word selected',
          other: '{{count}} words selected',
        },
        tooltips_text: 'Press and hold to highlight your selection',
      },
      match_pairs: {
        available_answers: 'Available answers',
        instructions: 'Drag an answer here',
        pairs: 'Pairs',
        no_remaining_answers: 'All done!',
        help: 'Tap and hold to start dragging',
        subtitle: 'Step 1: Tap and hold on a box below to select',
        select_position: 'Tap to select an answer',
        select_answer: 'Tap to select the answer box',
      },
      ordering: {
        order: 'Step 2: Drag the boxes into the correct spaces.',
        availableItems: 'Available items',
        tap_order_position: 'Tap to select a different order position',
      },
      fill_blanks: {
        subheader: 'Fill in the blanks',
        drag_instruction: 'Step 2: Drag the boxes into the correct spaces.',
        text_instruction: 'Type your answers into the textboxes below.',
        list_instruction: 'Select the correct answers from the dropdowns below.',
        typehere: 'Type...',
        select: 'Select',
        tap_answer_field: 'Tap to select the answer field',
        click_blank_area: 'Tap to select/change the answer field',
        click_answer: 'Tap to select an answer',
      },
      categories: {
        tap_category: 'Tap to select a category',
        correct_answers: 'Correct answers',
        item_count_answers: {
          zero: '0 items',
          one: '1 item',
          other: '{{count}} items',
        },
        instructions: 'Tap to select a different category',
        tap_matching_pairs: 'Tap to match answers to a category',
        subheader: 'Categories',
      },
    },
  },
};

/** Same shape as the English table; the NEXT button keeps its English title. */
export const malayTranslations: typeof englishTranslations = {
  velquin: {
    redemption_round: {
      title: 'Pusingan Penebusan',
      complete_skipped_questions: 'Peluang terakhir untuk menyelesaikan\nsoalan yang dilangkau!',
      single_question_complete: '{{total}} soalan untuk diselesaikan',
      multiple_questions_complete: '{{total}} soalan untuk diselesaikan',
      descriptionText: 'Semua atau tiada, tidak boleh melangkau\nselama pusingan penebusan!',
    },
    next: 'NEXT',
    loading: 'Soalan sedang dimuatkan...',
    tooltip: {
      question_controls: {
        continue_quiz: 'SAMBUNG KUIZ',
        view_all_answer: 'Tekan dan tahan untuk melihat jawapan anda',
        tap_to_view: 'Tekan untuk lihat',
        correct: 'betul',
        answer: 'jawapan',
        check: 'SEMAK',
        retry: 'CUBA LAGI',
        skip: 'LANGKAU',
        view_answer: 'PAPAR JAWAPAN BETUL',
        exit: 'KELUAR',
        finish: 'TAMAT',
        continue: 'SAMBUNG',
        continueQuiz: 'SAMBUNG KUIZ',
        show_answer: 'PAPAR JAWAPAN',
      },
      question_number: 'Soalan ke {{index}} dari {{total}}',
      expand_text: 'Papar keseluruhan teks',
    },
    question_media: {
      title: 'Lampiran ({{count}})',
      not_supported: 'Media ini tidak dapat dipapar.',
    },
    question_type: {
      free_text: {
        answer: 'Jawapan',
        instruction: 'Klik untuk mula menaip',
      },
      multiple_choice: {
        click_selection: 'Klik pilihan berdasarkan \nkunci jawapan yang disediakan',
        pmcq_instruction: 'Klik pilihan yang betul',
        true_false: {
          true: 'BETUL',
          false: 'SALAH',
          toggle_question: 'Klik anak panah untuk mengembangkan \natau meruntuhkan soalan',
        },
        answer_key: 'Kunci jawapan',
      },
      highlight_words: {
        help: 'Klik dan tahan untuk menyerlahkan perkataan',
        selected: {
          zero: '{{count}} perkataan dipilih',
          one: '{{count}} perkataan dipilih',
          other: '{{count}} perkataan dipilih',
        },
        tooltips_text: 'Tekan dan tahan untuk menyerlahkan pilihan anda',
      },
      match_pairs: {
        available_answers: 'Jawapan tersedia',
        instructions: 'Tarik jawapan ke sini',
        pairs: 'Pasangan',
        no_remaining_answers: 'Selesai!',
        help: 'Klik dan tahan untuk mula menarik',
        subtitle: 'Langkah 1: Klik dan tahan kotak dibawah untuk memilih',
        select_position: 'Klik untuk memilih jawapan',
        select_answer: 'Klik untuk memilih kotak jawapan',
      },
      ordering: {
        order: 'Langkah 2: Tarik kotak ke ruangan betul.',
        availableItems: 'Item tersedia',
        tap_order_position: 'Tekan untuk memilih kedudukan yang berbeza',
      },
      fill_blanks: {
        subheader: 'Isi tempat kosong',
        drag_instruction: 'Langkah 2: Tarik kotak ke ruangan betul.',
        text_instruction: 'Taip jawapan anda didalam kotak teks dibawah',
        list_instruction: 'Silia pilih jawapan betul dibawah.',
        typehere: 'Taip...',
        select: 'Pilih',
        tap_answer_field: 'Klik untuk memilih medan jawapan',
        click_blank_area: 'Klik untuk memilih/menukar medan jawapan',
        click_answer: 'Klik untuk memilih jawapan',
      },
      categories: {
        tap_category: 'Klik untuk memilih kategori',
        correct_answers: 'Jawapan betul',
        item_count_answers: {
          zero: '0 pilihan',
          one: '1 pilihan',
          other: '{{count}} pilihan',
        },
        instructions: 'Klik untuk memilih kategori lain',
        tap_matching_pairs: 'Klik untuk mengkategorikan jawapan',
        subheader: 'Kategori',
      },
    },
  },
};
