// The quiz engine gets the app's translations and crash log once, at start. Only these two small
// modules of the engine are named here: the engine itself, and its platform parts
// (`@/quiz/engineBindings`), come with the quiz page's code when a quiz first opens.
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
