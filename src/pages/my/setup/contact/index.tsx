/*
 * Shows the fixed contact lines through the shared text box component.
 */
import { StaticTextBox } from '../../../../components/StaticTextBox';
import { contactLines } from './content';

export default function PagesMySetupContactIndex() {
  return <StaticTextBox lines={contactLines} />;
}
