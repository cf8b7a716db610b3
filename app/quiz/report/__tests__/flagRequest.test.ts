/*
 * Checks the body of a problem report, the result text stored after it, and the press debounce.
 * The device facts and the clock are passed in as plain values, so the expected results depend
 * neither on the phone nor on real time.
 */
import { buildFlagRequest, NO_ISSUES, submittedResult } from '../flagRequest';
import { oneTap } from '../OneTapTouchable';

/**
 * These values join into "Android 14 (Platform 34)" and "Google Pixel" in the body.
 */
const device = {
  systemVersion: '14',
  readableVersion: '1.0.0.1',
  model: 'Pixel',
  brand: 'Google',
  platformOS: 'Android' as const,
  platformVersion: '34',
};
/**
 * Has no author: the first test adds one, and the second needs it absent to get "-".
 */
const quiz = {
  id: 1001,
  name: 'Fractions',
  subject: 'Mathematics',
  form: 'year_4',
  num_qid: 'KIV-Q1001',
  curriculum_standard: { year_uuid: 'Y', subject_uuid: 'S', code: '4.3.1' },
};

describe('problem report body', () => {
  // Others is set before the wrong answer here, yet its code is expected last, since codes follow
  // PROBLEM_ROWS.
  it('names the quiz, question, device and the ticked issues in row order', () => {
    const body = buildFlagRequest({
      quiz: { ...quiz, author: 'Cikgu' },
      topic: { uuid: 'T', code: '4.3', name: 'Fractions' },
      question: { id: 7, text: 'What?' },
      device,
      connectionType: 'wifi',
      issues: { ...NO_ISSUES, hasOthers: true, hasWrongAnswer: true, others: 'x' },
    });
    expect(body).toEqual({
      year_uuid: 'Y',
      subject_uuid: 'S',
      topic_uuid: 'T',
      build_version: '1.0.0.1',
      os_version: 'Android 14 (Platform 34)',
      device: 'Google Pixel',
      connection_type: 'wifi',
      quiz_year: 'year_4',
      quiz_subject: 'Mathematics',
      quiz_topic: '4.3 Fractions',
      quiz_name: 'Fractions',
      quiz_id: 'KIV-Q1001',
      quiz_content_standard: '4.3.1',
      quiz_author: 'Cikgu',
      question_id: 7,
      question_text: 'What?',
      issues: ['wrong_answer', 'others'],
      issue_message: 'x',
    });
  });

  // The text is left filled while hasOthers is false, to show that the flag and not the text
  // decides what is sent.
  it('fills the blanks of a quiz without topic or author, and drops the text when Others is off', () => {
    const body = buildFlagRequest({
      quiz,
      topic: undefined,
      question: { id: 7, text: 'What?' },
      device,
      connectionType: 'wifi',
      issues: { ...NO_ISSUES, hasTypo: true, others: 'still here' },
    });
    expect(body).toMatchObject({
      topic_uuid: '',
      quiz_topic: '',
      quiz_author: '-',
      issue_message: '',
    });
  });

  // 201 is a success too, but only 200 counts as "true".
  it('stores "true" for a 200 answer and "false" for another success', () => {
    expect([submittedResult(200), submittedResult(201)]).toEqual(['true', 'false']);
  });
});

describe('one-tap press', () => {
  it('runs on the first press and ignores presses closer than 300 ms to the previous one', () => {
    let clock = 0;
    const handler = jest.fn();
    const press = oneTap(
      () => handler,
      300,
      () => clock,
    );
    // The press at 0 runs because the previous press starts at -Infinity. 350 is only 250 after
    // the ignored 100, and 1000 is exactly 300 after 700, which shows that the limit itself is
    // enough.
    for (const at of [0, 100, 350, 700, 1000, 1400]) {
      clock = at;
      press();
    }
    // 100 and 350 are ignored and each restarts the wait; 700, 1000 and 1400 come 300 ms or more
    // after the press before them.
    expect(handler).toHaveBeenCalledTimes(4);
  });
});
