// Registers the development pages. Each module below calls `registerDevRoute` when imported.
import '@/core/navigation/NavigationDevPage';
import '@/core/account/SignInDevPage';
import '@/ui/images/ImageGalleryDevPage';
import '@/core/utils/ErrorAlertDevPage';
import '@/core/loading/LoadingDevPage';
import '@/core/root/FontsDevPage';
