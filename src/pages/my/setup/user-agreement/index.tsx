/*
 * Draws the user agreement by passing its paragraphs to the shared article component.
 */
import { DocumentArticle } from '../../../../components/DocumentArticle';
import { userAgreement } from './document';

export default function PagesMySetupUserAgreementIndex() {
  return <DocumentArticle label="用户协议" paragraphs={userAgreement} weight="400" />;
}
