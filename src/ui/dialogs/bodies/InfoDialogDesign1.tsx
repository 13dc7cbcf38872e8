import { Gap } from './DialogFrame';
import { InfoLayout } from './InfoDialog';

export interface PlainInfoDialogProps {
  title: string;
  message: string;
  buttonText: string;
  action: () => void;
}

/** `InfoDialog` without a picture: a gap of 24 above the title. */
export function InfoDialogDesign1(props: PlainInfoDialogProps) {
  return <InfoLayout body="InfoDialogDesign1" picture={<Gap height={24} />} {...props} />;
}
