/*
 * Renders the registration agreement's paragraphs as a labelled article, without state or loading.
 */
import { DocumentArticle } from '../../../../components/DocumentArticle';
import { registrationAgreement } from './document';

export default function PagesMySetupAgreementIndex() {
  return <DocumentArticle label="注册协议" paragraphs={registrationAgreement} weight="500" />;
}
