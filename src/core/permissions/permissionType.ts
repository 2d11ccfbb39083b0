/** The runtime permission a feature asks for. A member prints as "permissionType.<member>". */
export enum permissionType {
  storage = 'permissionType.storage',
  camera = 'permissionType.camera',
  microphone = 'permissionType.microphone',
  notification = 'permissionType.notification',
  photo = 'permissionType.photo',
  location = 'permissionType.location',
}
