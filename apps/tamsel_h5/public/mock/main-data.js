// replaced by the dataset of the management overview
window.$chartData = window.$chartData || {};
