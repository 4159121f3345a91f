// Shared by the hazard forms (registration, rectification, inspection checklist) and the
// ride-along: the one picture upload and the vehicle-choice heading.
export { UPLOAD_IMAGE_URL, uploadImage, uploadImages } from './uploadImage';
export { Header, type HeaderProps } from './Header';
