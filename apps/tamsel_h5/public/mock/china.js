// replaced by the dataset of the management overview
window.$mapData = window.$mapData || { type: 'FeatureCollection', features: [] };
