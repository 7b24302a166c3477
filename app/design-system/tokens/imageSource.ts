import highlight from '../../images/highlight/highlight.png';
import noInternet from '../../images/noInternet/noInternet.png';

/** The pictures that screens show, by name. */
export const ImageSource = Object.freeze({
  /** Empty state of the highlight preview and of the highlights list. */
  Highlight: highlight,
  /** Error view of the search screen. */
  NoInternet: noInternet,
});
