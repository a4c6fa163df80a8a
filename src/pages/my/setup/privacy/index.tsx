/*
 * Draws the privacy policy by passing its paragraphs to the shared article component.
 */
import { DocumentArticle } from '../../../../components/DocumentArticle';
import { privacyPolicy } from './document';

export default function PagesMySetupPrivacyIndex() {
  return <DocumentArticle label="隐私保护政策" paragraphs={privacyPolicy} weight="400" />;
}
