/** What a chip group can offer; the tags of questions are one kind. */
export abstract class BaseSelectEntity {}
