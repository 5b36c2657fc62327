import { CommonHeader } from '@/components/CommonHeader';
import { NavigationService } from '@/core/navigation';

/** The header of the account screens below the first: a title and a back button, nothing else. */
export const AuthHeader = ({ title }: { title: string }) => (
  <CommonHeader
    title={title}
    onBack={NavigationService.goBack}
    showSearch={false}
    showFilter={false}
  />
);
