// The side menu's icons, registered with its code.
import { addIcons } from 'ionicons';
import { aperture } from '../kit/icons/aperture';
import { card } from '../kit/icons/card';
import { caretForwardOutline } from '../kit/icons/caretForwardOutline';
import { cart } from '../kit/icons/cart';
import { cash } from '../kit/icons/cash';
import { document as documentIcon } from '../kit/icons/document';
import { documentTextOutline } from '../kit/icons/documentTextOutline';
import { globe } from '../kit/icons/globe';
import { heart } from '../kit/icons/heart';
import { home } from '../kit/icons/home';
import { language } from '../kit/icons/language';
import { list } from '../kit/icons/list';
import { logIn } from '../kit/icons/logIn';
import { logOut } from '../kit/icons/logOut';
import { logoFacebook } from '../kit/icons/logoFacebook';
import { logoInstagram } from '../kit/icons/logoInstagram';
import { logoLinkedin } from '../kit/icons/logoLinkedin';
import { logoTwitter } from '../kit/icons/logoTwitter';
import { logoWhatsapp } from '../kit/icons/logoWhatsapp';
import { logoYoutube } from '../kit/icons/logoYoutube';
import { map as mapIcon } from '../kit/icons/map';
import { newspaper } from '../kit/icons/newspaper';
import { notifications } from '../kit/icons/notifications';
import { people } from '../kit/icons/people';
import { peopleOutline } from '../kit/icons/peopleOutline';
import { person } from '../kit/icons/person';
import { qrCode } from '../kit/icons/qrCode';
import { shareSocial } from '../kit/icons/shareSocial';
import { star } from '../kit/icons/star';
import { swapHorizontalOutline } from '../kit/icons/swapHorizontalOutline';
import { thumbsUp } from '../kit/icons/thumbsUp';
import { time } from '../kit/icons/time';
import { trash } from '../kit/icons/trash';
import { wallet } from '../kit/icons/wallet';

/** Registers the side menu's icons with the screens kit. */
export function registerMenuIcons(): void {
  // Each key is the name an `ion-icon` asks for, so it has to match the name used in the menu
  // exactly, hyphens included, while the imported constants are in camel case. A new icon needs
  // both its import and an entry here; the import alone registers nothing. `document` and `map`
  // are imported as `documentIcon` and `mapIcon` so that they do not hide the browser's `document`
  // and the usual meaning of `map` in this module, yet they are still registered under their plain
  // names. Registration happens when this function is called, not when the module is loaded, so
  // the call has to come before the icons are drawn.
  addIcons({
    aperture: aperture,
    card: card,
    'caret-forward-outline': caretForwardOutline,
    cart: cart,
    cash: cash,
    document: documentIcon,
    'document-text-outline': documentTextOutline,
    globe: globe,
    heart: heart,
    home: home,
    language: language,
    list: list,
    'log-in': logIn,
    'log-out': logOut,
    'logo-facebook': logoFacebook,
    'logo-instagram': logoInstagram,
    'logo-linkedin': logoLinkedin,
    'logo-twitter': logoTwitter,
    'logo-whatsapp': logoWhatsapp,
    'logo-youtube': logoYoutube,
    map: mapIcon,
    newspaper: newspaper,
    notifications: notifications,
    people: people,
    'people-outline': peopleOutline,
    person: person,
    'qr-code': qrCode,
    'share-social': shareSocial,
    star: star,
    'swap-horizontal-outline': swapHorizontalOutline,
    'thumbs-up': thumbsUp,
    time: time,
    trash: trash,
    wallet: wallet,
  });
}
