import { BUNDLE_START } from './core/build-settings';
import { bootstrap, bootstrapDeclared } from './core/bootstrap';
import { installErrorReporting, reportStartError } from './core/error-reporting';

installErrorReporting();
(BUNDLE_START ? bootstrap() : bootstrapDeclared()).catch(reportStartError);
