// The zoom library runs in the browser on the same gesture and animation runtime.
export { ZoomableImage, type ZoomableImageProps } from './imageZoom';
