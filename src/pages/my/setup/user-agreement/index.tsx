import { DocumentArticle } from '../../../../components/DocumentArticle';
import { userAgreement } from './document';

export default function PagesMySetupUserAgreementIndex() {
  return <DocumentArticle paragraphs={userAgreement} weight="400" />;
}
