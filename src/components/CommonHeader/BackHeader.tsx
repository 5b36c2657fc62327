import { CommonHeader } from './CommonHeader';
import { NavigationService } from '@/core/navigation';

/** The header of a screen below the first: a title and a back button, nothing else. */
export const BackHeader = ({ title }: { title: string }) => (
  <CommonHeader
    title={title}
    onBack={NavigationService.goBack}
    showSearch={false}
    showFilter={false}
  />
);
