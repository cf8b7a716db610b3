// The quiz engine gets the app's translations and crash log once, before any of it draws: with its
// platform parts (`@/quiz/engineBindings`), when the quiz page's code first comes in. The engine's
// own tables are part of that code, not of the first load.
import { bindEngineLog } from 'velquin/engineLog';
import { bindQuizTranslations } from 'velquin/i18n/quizI18n';

import { crashReporting } from '@/platform/crashReporting';
import { i18n } from '@/ui/i18n';

let done = false;

export function setUpQuizEngine(): void {
  if (done) return;
  done = true;
  bindQuizTranslations(i18n);
  bindEngineLog(crashReporting);
}
