/** The entries of the class menu (parent-school home and my class). A member prints as "TopMenuType.<member>". */
export enum TopMenuType {
  classScore = 'TopMenuType.classScore',
  classQuestion = 'TopMenuType.classQuestion',
  classCase = 'TopMenuType.classCase',
  classAlum = 'TopMenuType.classAlum',
  jiaxiaoben = 'TopMenuType.jiaxiaoben',
  banjitongzhi = 'TopMenuType.banjitongzhi',
}
