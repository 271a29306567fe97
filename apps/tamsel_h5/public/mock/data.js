// Gathers the globals of mock/main-data.js and mock/china.js; must run after both.
window.$mapData = {
  chinaJSON: chinaJSON,
  tabData: tabData,
  swipeData: swipeData,
  cardDatas: cardDatas,
}
// No dataset defines the detail page's figures; the member stays without a value.
window.$chartData = {
  barChartData: barChartData,
  circleChartData: circleChartData,
  detailPageData: undefined,
}
