// The first menu picture travels inside the page rather than as a file of its own.
const FU_NENG_YI_XIAN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
  '<stop offset="0" stop-color="#FF7C7C"/><stop offset="1" stop-color="#F2453D"/></linearGradient></defs>' +
  '<rect width="48" height="48" rx="14" fill="url(#g)"/><circle cx="19" cy="18" r="5" fill="#fff"/>' +
  '<path d="M10 35c0-6 4-10 9-10s9 4 9 10z" fill="#fff"/>' +
  '<path d="M33 11l-5 11h5l-3 11 9-14h-5l3-8z" fill="#FFE08A"/></svg>'

export const fuNengYiXianIcon = `data:image/svg+xml,${encodeURIComponent(FU_NENG_YI_XIAN_SVG)}`
