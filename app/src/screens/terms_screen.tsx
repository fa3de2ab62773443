import { LegalDocumentPage, TERMS_ASSET } from './privacy_policy_screen';

/** The terms of use; only the German document exists and is shown in every language. */
export function TermsScreen() {
  return <LegalDocumentPage title="AGB" asset={TERMS_ASSET} />;
}
