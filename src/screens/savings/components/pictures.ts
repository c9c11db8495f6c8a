// Metro bundles pictures only through require.
/* eslint-disable @typescript-eslint/no-require-imports */
export const lockPicture = require('../../../../assets/images/lock-icon.png');
export const defaultProductPicture = require('../../../../assets/images/savings_default_product_logo.png');
/* eslint-enable @typescript-eslint/no-require-imports */
