import { InfoDialogDesign1, type PlainInfoDialogProps } from './InfoDialogDesign1';

/** The same look and behaviour as `InfoDialogDesign1`; only the kinds that use it differ. */
export function InfoDialogDesign2(props: PlainInfoDialogProps) {
  return <InfoDialogDesign1 {...props} />;
}
