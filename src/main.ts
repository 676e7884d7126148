import { BUNDLE_START } from './core/platform/build-settings';
import { bootstrap, bootstrapDeclared } from './app/bootstrap';
import { installErrorReporting, reportStartError } from './core/platform/error-reporting';

// The error-reporting client is fetched once the first screen stands; what
// goes wrong before is queued for it.
(BUNDLE_START ? bootstrap() : bootstrapDeclared())
  .catch(reportStartError)
  .finally(() => installErrorReporting());
