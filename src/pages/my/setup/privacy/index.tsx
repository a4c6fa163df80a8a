import { DocumentArticle } from '../../../../components/DocumentArticle';
import { privacyPolicy } from './document';

export default function PagesMySetupPrivacyIndex() {
  return <DocumentArticle paragraphs={privacyPolicy} weight="400" />;
}
