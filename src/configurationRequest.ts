import { configAsset } from '@/platform/configAsset';

/**
 * The configuration, asked for when the entry begins: on the web it is a request, on its way
 * while the rest of the app's modules are evaluated. Start-up reports its failure.
 */
export const configurationRequest: Promise<unknown> = configAsset.load('configuration');
configurationRequest.catch(() => {});
