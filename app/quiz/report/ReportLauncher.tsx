/*
 * Opens the problem report sheet as soon as it mounts, gathers what the sheet passes up, and sends
 * it with the quiz, question, device and connection. The sheet owns its visible state and is
 * driven through a ref; this layer keeps only the latest issues, and the send reads them from
 * there. A completed send stores its result and calls containerDismiss, while a failed one
 * uncovers the sheet again and shows an alert.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiClient } from '@/core/api';
import { EMAIL_SUPPORT } from '@/core/constants';
import { STORAGE_KEYS } from '@/core/storage';
import type { EngineHandle, QuizRecord } from '@/quiz/engine';
import type { QuizRoute } from '@/quiz/shared/navigation';
import { showAlert } from '@/platform/alerts';
import { crashReporting } from '@/platform/crashReporting';
import { network } from '@/platform/network';
import { storage } from '@/platform/storage';
import { t } from '@/ui/i18n';

import {
  type Issues,
  NO_ISSUES,
  buildFlagRequest,
  reportDevice,
  submittedResult,
} from './flagRequest';
import { ReportProblem } from './ReportProblem';

export interface ReportLauncherParams {
  quiz: QuizRecord;
  topic?: { uuid?: string; code?: string; name?: string } | null;
  quiz_ref?: EngineHandle | null;
  containerDismiss?: () => void;
  goBack?: () => void;
}

/** The transparent layer over the quiz on which the problem report sheet slides up. */
export class ReportLauncher extends React.Component<{ route: QuizRoute<ReportLauncherParams> }> {
  private sheet = React.createRef<ReportProblem>();
  /**
   * A plain field, not state: the sheet draws from its own copy, so a change here needs no render.
   */
  private issues: Issues = NO_ISSUES;
  /**
   * Set before the first await, so a second submit during a send returns at once. The finally
   * block clears it after success and failure alike.
   */
  private sending = false;

  private get params(): ReportLauncherParams {
    return this.props.route.params ?? ({} as ReportLauncherParams);
  }

  componentDidMount(): void {
    this.sheet.current?.showReportProblemWithData(this.params.quiz);
  }

  _saveIssues = (issues: Issues): void => {
    this.issues = issues;
  };

  _onRequestReportProblemSubmit = async (): Promise<void> => {
    if (this.sending) return;
    this.sending = true;
    this.sheet.current?.showReportProblemLoading();
    try {
      // A failed lookup must not stop the report: null becomes the connection type 'unknown'.
      const connection = await network.fetch().catch(() => null);
      const { quiz, topic, quiz_ref } = this.params;
      const body = buildFlagRequest({
        quiz,
        topic,
        question: quiz_ref?.state?.question,
        device: reportDevice(),
        connectionType: connection?.type ?? 'unknown',
        issues: this.issues,
      });
      const reply = await ApiClient.call().flagQuiz(body);
      await storage.setItem(STORAGE_KEYS.ISSUE_SUBMITTED_RESULT, submittedResult(reply.status));
      this.params.containerDismiss?.();
    } catch (error) {
      void crashReporting.log(
        `Sending the problem report failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      // Only the cover goes; the sheet keeps its ticks and text, so the same report can be
      // submitted again.
      this.sheet.current?.hideReportProblemLoading();
      showAlert(
        t('dialog.error'),
        t('quiz_content_flagging.error_message', { email_support: EMAIL_SUPPORT }),
        [{ text: 'OK' }],
        { cancelable: false },
      );
    } finally {
      this.sending = false;
    }
  };

  render(): React.ReactNode {
    return (
      <View style={styles.layer} testID="reportLauncher">
        <ReportProblem
          ref={this.sheet}
          onRequestReportProblemSubmit={() => void this._onRequestReportProblemSubmit()}
          saveIssues={this._saveIssues}
          onDismiss={this.params.goBack}
          containerDismiss={this.params.containerDismiss}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ layer: { flex: 1, backgroundColor: 'transparent' } });

export default ReportLauncher;
