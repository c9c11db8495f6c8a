/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only through require */
import type { ImageSourcePropType } from 'react-native';

/**
 * Paths here must stay literal strings, because Metro resolves them while bundling; a path put
 * together at run time would not be found.
 */
export const banksEmpty: ImageSourcePropType = require('../../../../assets/images/banks_empty.png');
export const cardsEmpty: ImageSourcePropType = require('../../../../assets/images/cards_empty.png');
export const deleteIcon: ImageSourcePropType = require('../../../../assets/images/delete_icon.png');
export const visaPicture: ImageSourcePropType = require('../../../../assets/images/visa.png');
