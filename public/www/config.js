// Settings of the stand-alone pages. This file is copied into the build as it
// stands: set the host in dist/www/config.js after building.
var SiteUrl = 'https://lanhe.example.com'
var ApiUrl = SiteUrl
var WapSiteUrl = SiteUrl + '/wap'
var WWWX_KG = '开启'
var SitePjid = 'wutarp'
var Version = '1.0.0'
