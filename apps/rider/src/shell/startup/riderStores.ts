// Each store joins the restore and clear lists when its module loads; start-up loads them all
// before it restores, so both lists are whole whatever the screens have imported so far.
import '../stores/OnboardingStore';
import '../stores/HostStore';
import '../stores/AuthenticatorHelper';
import '../stores/FavoriteLocationStore';
import '../stores/PromoStore';
import '../../payments';
import '../stores/ServiceStore';
import '../stores/LocationStore';
import '../stores/AnnouncementStore';
import '../stores/RequestStore';
// Logout archives the push device once the helper is loaded.
import '../stores/NotificationsHelper';
