// The three legal documents as the app's links name them: the document's number and the link's title.

export interface LegalLink {
  document: 1 | 3 | 5
  title: string
}

export const LEGAL_LINKS: LegalLink[] = [
  { document: 1, title: '《Lexora用户隐私政策》' },
  { document: 3, title: '《Lexora用户服务协议》' },
  { document: 5, title: '《Lexora儿童用户隐私政策》' },
]
