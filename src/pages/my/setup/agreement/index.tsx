import { DocumentArticle } from '../../../../components/DocumentArticle';
import { registrationAgreement } from './document';

export default function PagesMySetupAgreementIndex() {
  return <DocumentArticle paragraphs={registrationAgreement} weight="500" />;
}
