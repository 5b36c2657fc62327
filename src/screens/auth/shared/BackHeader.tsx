import { CommonHeader } from '../../../components/CommonHeader';
import { NavigationService } from '../../../core/navigation';

/** The header of a screen above another: its title and a back arrow, no other buttons. */
export const BackHeader = ({ title }: { title: string }) => (
  <CommonHeader
    title={title}
    onBack={NavigationService.goBack}
    showMarkAllRead={false}
    showSearch={false}
    showFilter={false}
  />
);
