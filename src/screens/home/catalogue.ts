/*
 * Holds the service grids as plain data: an entry pairs a caption key with an icon and the route
 * to open. The order in a list is the order of its tiles. Tiles build their testID from the title,
 * so a title must stay unique within its list. The contact, feedback, handbook and survey services
 * are written out twice because their caption keys differ between the lists, and a change of route
 * or icon has to be made in both places.
 */
import type { ImageSourcePropType } from 'react-native';

import allIcon from '@/assets/images/menu.png';
import billInternetIcon from '@/assets/images/bill-internet.png';
import contactIcon from '@/assets/images/contact.png';
import customerServiceIcon from '@/assets/images/customer-service.png';
import electricityBillIcon from '@/assets/images/electricity-bill.png';
import feedbackIcon from '@/assets/images/feedback.png';
import homeServiceIcon from '@/assets/images/home-service.png';
import mobileTransferIcon from '@/assets/images/mobile-transfer.png';
import notebookIcon from '@/assets/images/notebook.png';
import payIcon from '@/assets/images/pay.png';
import surveyIcon from '@/assets/images/survey.png';
import televisionIcon from '@/assets/images/television.png';
import waterBillIcon from '@/assets/images/water-bill.png';
import type { TranslationKey } from '@/i18n/types';
import type { ParamlessHomeRoute } from '@/routes/types';

/** One tile of the catalogue. */
export interface CatalogueEntry {
  /** Translation key of the caption. */
  title: TranslationKey;
  /**
   * A bundled image, imported statically above.
   */
  icon: ImageSourcePropType;
  /** The home-stack route a press opens. */
  screen: ParamlessHomeRoute;
}

/**
 * Shared by buildingServices and building, with the same `home` caption key in both.
 */
const amenity: CatalogueEntry = {
  title: 'home.amenity',
  icon: homeServiceIcon,
  screen: 'UtilityList',
};
/**
 * One object in buildingServices and norvServices, so the two tiles cannot drift apart; it leads
 * to the not-supported screen.
 */
const electricityBill: CatalogueEntry = {
  title: 'home.electricityBill',
  icon: electricityBillIcon,
  screen: 'NotSupport',
};
/**
 * Shared in the same way by the home grid and the bills, so giving it a real screen changes both
 * at once.
 */
const internetBill: CatalogueEntry = {
  title: 'home.internetBill',
  icon: billInternetIcon,
  screen: 'NotSupport',
};

/** The services grid of the home screen. */
export const buildingServices: readonly CatalogueEntry[] = [
  amenity,
  { title: 'home.hotline', icon: contactIcon, screen: 'Hotline' },
  { title: 'home.handbook', icon: notebookIcon, screen: 'Notebook' },
  { title: 'home.feedback', icon: feedbackIcon, screen: 'Feedback' },
  { title: 'home.survey', icon: surveyIcon, screen: 'Survey' },
  internetBill,
  electricityBill,
  { title: 'home.all', icon: allIcon, screen: 'AllService' },
];

/** Bill payment and phone services, none offered yet. */
export const norvServices: readonly CatalogueEntry[] = [
  { title: 'home.waterBill', icon: waterBillIcon, screen: 'NotSupport' },
  { title: 'home.televisionBill', icon: televisionIcon, screen: 'NotSupport' },
  { title: 'home.topup', icon: customerServiceIcon, screen: 'NotSupport' },
  { title: 'home.postpaid', icon: payIcon, screen: 'NotSupport' },
  electricityBill,
  { title: 'home.buyCard', icon: mobileTransferIcon, screen: 'NotSupport' },
  internetBill,
];

/** The building's services, captioned from the `utility` group. */
export const building: readonly CatalogueEntry[] = [
  amenity,
  { title: 'utility.contact', icon: contactIcon, screen: 'Hotline' },
  { title: 'utility.report', icon: feedbackIcon, screen: 'Feedback' },
  { title: 'utility.handbook', icon: notebookIcon, screen: 'Notebook' },
  { title: 'utility.survey', icon: surveyIcon, screen: 'Survey' },
];
