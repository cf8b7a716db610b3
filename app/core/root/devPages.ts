// Registers the development pages. Each module below calls `registerDevRoute` when imported.
export {};
import '@/core/account/SignInDevPage';
