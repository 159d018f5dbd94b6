// Each store joins the restore and clear lists when its module loads; start-up loads them all
// before it restores, so both lists are whole whatever the screens have imported so far.
import '../shell/stores/HostStore';
import '../shell/stores/AuthenticatorHelper';
import '../riderState';
import '../payments';
// Logout archives the push device once the helper is loaded.
import '../shell/stores/NotificationsHelper';
