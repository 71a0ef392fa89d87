// The web build's version is the package's; a page has no build number of an installed app.
import { version } from '../../../package.json';
import { APP_ID, type AppInfo, type PackageInfo } from './index';

export class WebAppInfo implements AppInfo {
  async read(): Promise<PackageInfo> {
    return { appName: 'Quelvo', packageName: APP_ID, version, buildNumber: '' };
  }
}
