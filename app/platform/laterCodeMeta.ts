// The web build runs the app's own code after the loading screen's first frame
// (scripts/splitEntry.ts cuts the first bundle in two, app/platform/laterCode.web.ts runs the
// second part). The page names the second part in a meta tag of this name.
export const LATER_CODE_META = 'later-code';
// The export by which the build finds where the app's code begins: the container's set-up steps
// (app/core/root/AppContainer.tsx), the first of the app's code the loading screen asks for.
export const LATER_CODE_START = 'appSetUpSteps';
