/// <reference types="vite/client" />
// The app fetches every catalog but German when it is first needed; these tests read several
// languages' texts while they are being defined, so all of them are loaded first.
import { supportedLocales } from '../../app/src/config/locale_config';
import { loadAppLocalizations } from '../../app/src/l10n/generated/app_localizations';

await Promise.all(supportedLocales.map((code) => loadAppLocalizations(code)));
