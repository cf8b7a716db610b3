// Where the bundled maths typesetter lives (public/maths, copied by scripts/copyMaths.ts). Phone
// builds ship the same folder among the app's native assets.
export const mathsBaseUrl = (): string => 'file:///android_asset/maths/';
