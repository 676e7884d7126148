import { BUNDLE_START } from './core/platform/build-settings';
import { bootstrap, bootstrapDeclared } from './core/app/bootstrap';
import { installErrorReporting, reportStartError } from './core/platform/error-reporting';

installErrorReporting();
(BUNDLE_START ? bootstrap() : bootstrapDeclared()).catch(reportStartError);
