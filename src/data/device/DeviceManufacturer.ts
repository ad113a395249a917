/**
 * Device makers as strings, each value equal to its member name.
 */
export enum DeviceManufacturer {
  apple = 'apple',
  huawei = 'huawei',
  oneplus = 'oneplus',
  samsung = 'samsung',
  xiaomi = 'xiaomi',
  otherAndroid = 'otherAndroid',
}
