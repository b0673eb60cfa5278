// For tests of code that loads screens on demand (the navigator, the screens behind it, the
// English menu's warm-up, the stand-in ads and their views): that code is loaded here, with the
// test file, so Jest never loads and transforms it cold inside a test, where a busy machine can
// push a test past its timeout. The app still asks for it as it does; it is then there at once.
import '../app/AppNavigator';
import '../pages/HomePage';
import '../pages/quizScreens';
import '../services/ads/standInAds';
import '../Widgets/TestAdViews';
