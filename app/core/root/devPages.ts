// Registers the development pages. Each module below calls `registerDevRoute` when imported.
import '@/core/navigation/NavigationDevPage';
import '@/core/account/SignInDevPage';
import '@/ui/images/ImageGalleryDevPage';
import '@/core/utils/ErrorAlertDevPage';
import '@/core/loading/LoadingDevPage';
import '@/core/root/FontsDevPage';
import '@/core/notifications/devPages';
import '@/quiz/devPages';
import '@/quiz/engineDev/core';
import '@/quiz/engineDev/parts';
import '@/quiz/engineDev/questions';
import '@/account/devPages';
import '@/learn/devPages';
import '@/learn/home/devPages';
import '@/progress/devPages';
