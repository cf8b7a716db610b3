// The quiz engine gets the app's translations, crash log and platform parts once, at start.
import { bindEngineLog, bindQuizTranslations } from 'velquin';

import { crashReporting } from '@/platform/crashReporting';
import '@/quiz/engineBindings';
import { i18n } from '@/ui/i18n';

let done = false;

export function setUpQuizEngine(): void {
  if (done) return;
  done = true;
  bindQuizTranslations(i18n);
  bindEngineLog(crashReporting);
}
