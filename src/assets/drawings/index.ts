/*
 * Re-exports some of the drawings from one path, with the provider logos grouped under one name.
 */
import * as ProviderLogos from './ProviderLogos';

export { ProviderLogos };
export { BackgroundPicture } from './BackgroundPicture';
export { Logo } from './Logo';
export { NetworkErrorPicture } from './NetworkErrorPicture';
export { CustomerPicture, DriverPicture } from './OnboardingPictures';
export { WideDrawing } from './WideDrawing';
