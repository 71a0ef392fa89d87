// The host name of the maker's backend as the guardian texts quote it: the host of the base
// address the build was configured with, empty in a build without one.
import { buildConfig } from '../platform/build_config';

export function backendHost(): string {
  return buildConfig().peers.backend?.host ?? '';
}
