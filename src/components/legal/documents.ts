// Wording of the three legal documents. The in-app views render it and the static pages in
// public/static/ carry the same text (documents.test.ts checks that they agree).

export const EFFECTIVE_DATE = '2021-12-01'

/**
 * The kind tells the members apart, and only a paragraph can carry a mark. documentRows hands
 * blocks on as rows unchanged, so a kind added here also becomes a row kind that the views have to
 * draw. Numbers and letters such as "1." or "a." are part of the text and are not computed, so
 * inserting a line means renumbering the ones after it.
 */
export type LegalBlock =
  /** A paragraph; `mark` is a phrase of it drawn highlighted. */
  | { kind: 'p'; text: string; mark?: string }
  /** A numbered subheading. */
  | { kind: 'sub'; text: string }
  /** A line on the first indent level. */
  | { kind: 'item'; text: string }
  /** A line on the second indent level. */
  | { kind: 'subitem'; text: string }

export interface LegalSection {
  /** Heading; the untitled sections of a preamble have none. */
  title?: string
  /**
   * Reading order. Nesting is expressed only by the kinds: an item belongs to the subheading
   * before it because it follows it, so moving a block can change what it belongs to.
   */
  blocks: LegalBlock[]
}

/**
 * Narrows the title to required, because the list of contents takes each chapter's title without
 * checking for one.
 */
export interface LegalChapter extends LegalSection {
  title: string
}

/**
 * A document is plain data that documentRows flattens into lines. The contact values are not part
 * of it; contact.ts supplies them as separate lines.
 */
export interface LegalDocument {
  /**
   * Not among the rows of documentRows, so whoever renders a document shows it separately. The
   * static page must repeat it as page title and as h1.
   */
  title: string
  /** Everything before the chapters. */
  intro: LegalSection[]
  /** Whether the chapter headings follow the intro as a plain list of contents. */
  listsContents: boolean
  /**
   * Titles start with a hand-written numeral and "、", counted from 一 without gaps; the same title
   * serves as heading and as contents line.
   */
  chapters: LegalChapter[]
}

/**
 * Leaves the mark key out when there is no phrase, or an empty one, instead of storing undefined.
 * The phrase must occur in the text character for character, or splitMark finds nothing to
 * highlight.
 */
const p = (text: string, mark?: string): LegalBlock => (mark ? { kind: 'p', text, mark } : { kind: 'p', text })
/**
 * The number stands at the start of the text, as "1." or "（一）", and starts again in each chapter;
 * a subheading in another form fails the numbering test.
 */
const sub = (text: string): LegalBlock => ({ kind: 'sub', text })
/**
 * Numbers inside an item are not checked by the numbering test, which looks at subheadings only,
 * so keep them in order by hand.
 */
const item = (text: string): LegalBlock => ({ kind: 'item', text })
const subitem = (text: string): LegalBlock => ({ kind: 'subitem', text })

/**
 * The last intro paragraph leads into the list of contents and has to stay last. The third one
 * sends readers to part ten for contact details, so a chapter inserted or removed before that one
 * needs this reference changed as well. The contact chapter holds only its opening sentence; the
 * lines of userPolicyContactLines belong after it, which is why it is the final chapter. Any
 * change of wording must also be made in privacy.html.
 */
export const userPrivacyPolicy: LegalDocument = {
  title: 'Lexora用户隐私政策',
  listsContents: true,
  intro: [
    {
      blocks: [
        p('欢迎使用Lexora背单词（以下简称“本应用”）。Lexora（以下简称“我们”）深知个人信息对您的重要性，会尽全力保护您的个人信息安全。我们恪守权责一致、目的明确、选择同意、最少够用、确保安全、主体参与、公开透明的原则，采取相应的安全保护措施保护您的个人信息。'),
        p('请您在使用本应用前仔细阅读并充分理解本政策，特别是与您的权益密切相关的条款。如您是未满十四周岁的未成年人，请在监护人的陪同下阅读本政策，并在取得监护人同意后使用本应用。'),
        p('您点击“同意”或继续使用本应用，即表示您已充分阅读、理解并接受本政策的全部内容。如您对本政策有任何疑问、意见或建议，可以通过本政策第十部分所列的方式与我们联系。'),
        p('本政策将帮助您了解以下内容：'),
      ],
    },
  ],
  chapters: [
    {
      title: '一、本政策的适用范围',
      blocks: [
        p('本政策适用于我们通过本应用向您提供的单词学习、复习、测试、语法、阅读、音标及学习统计等全部服务。'),
        p('本政策不适用于第三方向您提供的服务。第三方服务由其自行收集和使用您的信息，请您在使用前阅读其隐私政策。'),
      ],
    },
    {
      title: '二、我们如何收集和使用您的个人信息',
      blocks: [
        p('我们仅会出于本政策所述的目的，收集和使用实现相应功能所必需的个人信息。'),
        sub('1. 账号注册与登录'),
        item('（1）注册或登录时，您需要提供手机号码并填写短信验证码，用于创建账号、验证身份和保障账号安全。'),
        item('（2）您可以自愿补充姓名、年级、学校等资料，用于完善学习档案：'),
        subitem('a. 不提供这些资料不影响您使用基本学习功能；'),
        subitem('b. 您可以随时在“个人信息”页面修改这些资料。'),
        sub('2. 学习与测试'),
        item('（1）为向您提供学习进度、复习提醒和学习报告，我们会记录您的词书、单元、学习与复习记录、测试成绩和学习时长。'),
        item('（2）如您与教练绑定，您的学习记录将向该教练展示，以便其安排作业和跟进学习。'),
        sub('3. 设备信息与日志信息'),
        item('（1）为保障服务安全、稳定地运行，我们会收集设备型号、操作系统版本、应用版本和网络状态等信息。'),
        item('（2）您使用服务时，我们会自动记录访问时间、请求记录和错误日志，用于排查故障。'),
        sub('4. 征得授权同意的例外'),
        item('根据法律法规，在下列情形中收集和使用您的个人信息无需征得您的授权同意：'),
        subitem('a. 与国家安全、国防安全、公共安全、公共卫生、重大公共利益直接相关的；'),
        subitem('b. 与刑事侦查、起诉、审判和判决执行等直接相关的；'),
        subitem('c. 为维护您或他人的生命、财产等重大合法权益但又很难得到本人同意的；'),
        subitem('d. 法律法规规定的其他情形。'),
      ],
    },
    {
      title: '三、我们如何共享、转让和公开披露您的个人信息',
      blocks: [
        sub('1. 共享'),
        item('我们不会与任何公司、组织和个人共享您的个人信息，但以下情况除外：'),
        subitem('a. 事先获得您的明确同意；'),
        subitem('b. 根据法律法规或主管部门的强制性要求；'),
        subitem('c. 与您绑定的教练查看您的学习记录，这是提供教学服务所必需的。'),
        sub('2. 转让'),
        item('我们不会将您的个人信息转让给任何公司、组织和个人。如发生合并、收购或破产清算，我们会要求新的持有方继续受本政策约束，否则将重新征得您的同意。'),
        sub('3. 公开披露'),
        item('我们仅会在获得您的明确同意，或法律法规、诉讼、政府主管部门强制要求的情况下，公开披露您的个人信息。'),
      ],
    },
    {
      title: '四、您如何管理您的个人信息及注销账号',
      blocks: [
        p('我们保障您对自己的个人信息行使以下权利：'),
        sub('1. 查询您的个人信息'),
        item('您可以在“个人信息”页面查询您的账号资料，在学习报告和学习记录页面查询您的学习信息。'),
        sub('2. 更正您的个人信息'),
        item('当您发现我们处理的个人信息有错误时，可以在“个人信息”页面自行更正，或联系我们更正。'),
        sub('3. 删除您的个人信息'),
        item('在以下情形中，您可以向我们提出删除个人信息的请求：'),
        subitem('a. 我们处理个人信息的行为违反法律法规或与您的约定；'),
        subitem('b. 您不再使用我们的服务，或注销了账号；'),
        subitem('c. 我们不再为您提供服务。'),
        sub('4. 撤回您的同意'),
        item('您可以通过联系我们撤回对收集和使用个人信息的同意。撤回后我们将不再处理相应的个人信息，但不影响此前基于您的同意已进行的处理。'),
        sub('5. 注销您的账号'),
        item('您可以联系客服申请注销账号。我们将在核实您的身份后十五个工作日内完成注销，并删除或匿名化处理您的个人信息，法律法规另有规定的除外。'),
        sub('6. 获取个人信息副本'),
        item('您可以通过本政策所列的联系方式，申请获取您的个人信息副本。'),
        sub('7. 响应您的请求'),
        item('为保障安全，您提出请求时可能需要先验证身份。我们将在收到请求并验证身份后十五个工作日内答复。对于无端重复、需要过多技术手段或给他人合法权益带来风险的请求，我们可能会予以拒绝。'),
      ],
    },
    {
      title: '五、我们如何存储您的个人信息',
      blocks: [
        p('我们在中华人民共和国境内收集和产生的个人信息，将存储在中华人民共和国境内。'),
        p('我们仅在实现本政策所述目的所必需的期限内保存您的个人信息，超出保存期限后，我们会删除或匿名化处理您的个人信息。'),
      ],
    },
    {
      title: '六、我们如何保护您的个人信息',
      blocks: [
        p('我们采用传输加密、访问控制和权限管理等措施，防止个人信息遭到未经授权的访问、公开披露、使用、修改或丢失。'),
        p('如不幸发生个人信息安全事件，我们将按照法律法规的要求及时告知您事件的基本情况、可能的影响、我们已采取或将要采取的处置措施，以及您可以自主防范和降低风险的建议。'),
      ],
    },
    {
      title: '七、我们如何保护未成年人的个人信息',
      blocks: [
        p('我们非常重视对未成年人个人信息的保护。未成年人使用本应用前，应当取得监护人的同意。'),
        p('对于经监护人同意而收集的未成年人个人信息，我们只会在法律法规允许、监护人明确同意或保护未成年人所必要的情况下使用或披露。不满十四周岁的儿童的个人信息，适用《Lexora儿童用户隐私政策》。'),
      ],
    },
    {
      title: '八、本政策的修订',
      blocks: [
        p('我们可能会适时修订本政策。未经您的明确同意，我们不会削减您按照本政策所应享有的权利。'),
        p('本政策发生重大变更时，我们会通过应用内通知或弹窗等显著方式告知您。'),
      ],
    },
    {
      title: '九、争议管辖',
      blocks: [
        p('本政策的订立、执行和解释及争议的解决均适用中华人民共和国法律。'),
        p('因本政策引起的争议，双方应友好协商解决；协商不成的，任何一方均可向运营公司注册地有管辖权的人民法院提起诉讼。'),
      ],
    },
    {
      title: '十、如何联系我们',
      blocks: [
        p('如您对本政策或个人信息保护有任何疑问、意见或建议，可以通过以下方式与我们联系，我们将在验证您的身份后十五个工作日内答复：'),
      ],
    },
  ],
}

/**
 * The contents are switched off, so the first chapter heading directly follows the four intro
 * paragraphs. The numbered clauses are items, not subheadings, and each chapter restarts them at
 * 1. Chapter five cites both privacy policies by title, so renaming either one means changing the
 * text here. No contact lines go with this document; its static copy is terms.html.
 */
export const userServiceAgreement: LegalDocument = {
  title: 'Lexora用户服务协议',
  listsContents: false,
  intro: [
    {
      blocks: [
        p('欢迎使用Lexora背单词（以下简称“本平台”）。本协议是您与本平台运营方（以下简称“我们”）之间就使用本平台服务所订立的协议。'),
        p('请您在注册和使用前仔细阅读本协议的全部内容，特别是免除或限制责任的条款。如您不同意本协议的任何内容，请停止注册或使用。'),
        p('如您是未成年人，请在监护人的陪同下阅读本协议，并在取得监护人同意后使用本平台。'),
        p('您完成注册、登录或以其他方式使用本平台服务，即视为您已阅读并同意本协议。'),
      ],
    },
  ],
  chapters: [
    {
      title: '一、用户的权利和义务',
      blocks: [
        item('1. 您有权按照本协议使用本平台提供的单词学习、复习、测试、语法、阅读和音标等服务。'),
        item('2. 您应当妥善保管账号和短信验证码，并对账号下的全部行为负责。'),
        item('3. 您在使用本平台时不得有下列行为：'),
        subitem('（1）违反法律法规、危害国家安全或损害他人合法权益；'),
        subitem('（2）以任何方式干扰、破坏本平台的正常运行；'),
        subitem('（3）未经许可复制、传播本平台的学习内容。'),
      ],
    },
    {
      title: '二、平台管理',
      blocks: [
        item('1. 我们有权根据业务需要调整、升级或暂停部分服务，并会尽可能提前通知您。'),
        item('2. 发现您违反本协议时，我们有权视情节采取以下措施：'),
        subitem('（1）警告或限制部分功能；'),
        subitem('（2）暂停或终止向您提供服务。'),
      ],
    },
    {
      title: '三、知识产权',
      blocks: [
        item('1. 本平台提供的词书、例句、音频、语法讲义、阅读材料及软件本身的知识产权归我们或相关权利人所有。'),
        item('2. 未经书面许可，任何人不得将上述内容用于商业目的：'),
        subitem('（1）不得复制、修改、汇编或出售；'),
        subitem('（2）不得通过网络向公众传播。'),
      ],
    },
    {
      title: '四、不保证、责任限制及免责声明',
      blocks: [
        item('1. 我们将尽力保障服务的连续和稳定，但不保证服务不会中断，也不保证学习效果。'),
        item('2. 因下列原因导致服务中断或数据丢失的，我们不承担责任：'),
        subitem('（1）不可抗力、网络故障、通信线路故障；'),
        subitem('（2）您的设备故障或操作不当；'),
        subitem('（3）第三方的过错。'),
        item('3. 在法律允许的范围内，我们对您承担的责任以您为相关服务实际支付的费用为限。'),
      ],
    },
    {
      title: '五、用户隐私声明',
      blocks: [
        item('1. 保护您的个人信息是我们的一项基本原则，我们将按照《Lexora用户隐私政策》收集、使用和保护您的个人信息。'),
        item('2. 不满十四周岁的儿童的个人信息，按照《Lexora儿童用户隐私政策》处理：'),
        subitem('（1）儿童使用本平台前，应当取得监护人的同意；'),
        subitem('（2）监护人可以随时查询、更正和删除儿童的个人信息。'),
      ],
    },
    {
      title: '六、其他条款',
      blocks: [
        item('1. 本协议的订立、执行和解释及争议的解决均适用中华人民共和国法律。'),
        item('2. 因本协议引起的争议，双方应友好协商解决；协商不成的，任何一方均可向运营公司注册地有管辖权的人民法院提起诉讼。'),
        item('3. 本协议的任何条款被认定无效的，不影响其他条款的效力。'),
      ],
    },
  ],
}

/**
 * The intro has four sections, the middle two with a title. The untitled last one exists to end on
 * the sentence that leads into the contents, so new intro text goes before it. Subheadings are
 * numbered "（一）" here, and "1." marks items. The second argument of the marked paragraph repeats a
 * phrase of the first, so edit both together. The static copy is privacy_children.html, with
 * childrenPolicyContactLines after the last chapter.
 */
export const childrenPrivacyPolicy: LegalDocument = {
  title: 'Lexora儿童用户隐私政策',
  listsContents: true,
  intro: [
    {
      blocks: [
        p('Lexora（以下简称“我们”）深知儿童个人信息的重要性。我们依据《儿童个人信息网络保护规定》等法律法规制定本政策，说明我们如何收集、使用、存储、共享和保护不满十四周岁的儿童的个人信息。'),
        p(
          '在儿童使用我们的服务前，监护人应当正确履行监护职责，仔细阅读并充分理解本政策，在同意后再允许儿童使用。',
          '监护人应当正确履行监护职责',
        ),
      ],
    },
    {
      title: '监护人特别说明：',
      blocks: [
        p('如您是儿童的监护人，请您在同意本政策后，再允许儿童注册和使用本应用。您可以随时查询、更正、删除儿童的个人信息，或撤回同意、注销儿童的账号。'),
      ],
    },
    {
      title: '儿童特别说明：',
      blocks: [
        p('如果你是不满十四周岁的儿童，请和爸爸妈妈或其他监护人一起阅读本政策，得到他们的同意后再使用本应用。遇到不明白的地方，请随时问他们。'),
      ],
    },
    {
      blocks: [
        p('我们只收集提供学习服务所必需的儿童个人信息，不会向儿童推送商业广告，也不会将儿童个人信息用于学习服务以外的目的。'),
        p('本政策将帮助您了解以下内容：'),
      ],
    },
  ],
  chapters: [
    {
      title: '一、本政策的适用范围',
      blocks: [
        p('本政策适用于我们通过本应用向不满十四周岁的儿童提供的全部服务。本政策未作规定的，适用《Lexora用户隐私政策》。'),
      ],
    },
    {
      title: '二、我们如何收集和使用儿童个人信息',
      blocks: [
        sub('（一）账号注册与登录'),
        item('1. 注册信息'),
        subitem('注册时需要填写监护人的手机号码和短信验证码，用于创建账号和验证身份。'),
        item('2. 学习资料'),
        subitem('监护人可以自愿补充儿童的姓名和年级，用于生成学习档案；不提供不影响基本学习功能。'),
        sub('（二）学习与测试'),
        item('1. 学习记录'),
        subitem('我们记录词书、单元、学习和复习记录、测试成绩与学习时长，用于安排复习和生成学习报告。'),
        item('2. 教练查看'),
        subitem('儿童与教练绑定后，教练可以查看其学习记录，以便布置作业和跟进学习。'),
        sub('（三）设备信息与日志信息'),
        item('1. 设备信息'),
        subitem('我们收集设备型号、操作系统版本和应用版本，用于保障服务安全稳定地运行。'),
        item('2. 日志信息'),
        subitem('我们记录访问时间和错误日志，仅用于排查故障。'),
        sub('（四）征得授权同意的例外'),
        item('1. 法定情形'),
        subitem('与国家安全、公共安全、刑事侦查等直接相关，或法律法规规定的其他情形，无需征得监护人的同意。'),
      ],
    },
    {
      title: '三、Cookie和同类技术的使用',
      blocks: [
        p('为记住登录状态和学习进度，我们会在设备上保存少量数据。我们不会将这些数据用于向儿童推送广告。'),
        p('您可以通过退出登录或清除应用数据删除这些数据，但可能因此需要重新登录。'),
      ],
    },
    {
      title: '四、我们如何共享、转让、公开披露儿童个人信息',
      blocks: [
        p('我们不会与第三方共享儿童个人信息，但获得监护人的明确同意、法律法规强制要求，或与儿童绑定的教练查看学习记录的情形除外。'),
        p('我们不会转让儿童个人信息；除非获得监护人的明确同意或法律法规强制要求，我们不会公开披露儿童个人信息。'),
      ],
    },
    {
      title: '五、监护人和儿童如何管理儿童个人信息及注销账号',
      blocks: [
        sub('（一）查询儿童个人信息'),
        p('监护人和儿童可以在“个人信息”页面以及学习报告、学习记录页面查询儿童的个人信息。'),
        sub('（二）更正儿童个人信息'),
        p('发现儿童个人信息有误时，可以在“个人信息”页面自行更正，或联系我们更正。'),
        sub('（三）删除儿童个人信息'),
        p('我们违反法律法规或约定处理儿童个人信息、儿童不再使用服务或注销账号、监护人撤回同意时，监护人可以要求我们删除儿童个人信息。'),
        sub('（四）撤回同意'),
        p('监护人可以联系我们撤回同意，撤回后我们将不再处理相应的儿童个人信息。'),
        sub('（五）注销账号'),
        p('监护人可以联系客服申请注销儿童的账号，我们将在核实身份后十五个工作日内完成注销并删除相关信息。'),
        sub('（六）获取个人信息副本'),
        p('监护人可以通过本政策所列的联系方式，申请获取儿童的个人信息副本。'),
        sub('（七）响应请求'),
        p('为保障安全，我们可能需要先验证监护人的身份，并在验证后十五个工作日内答复。'),
      ],
    },
    {
      title: '六、我们如何存储儿童个人信息',
      blocks: [
        p('儿童个人信息存储在中华人民共和国境内，仅在实现本政策所述目的所必需的期限内保存，期满后删除或匿名化处理。'),
      ],
    },
    {
      title: '七、我们如何保护儿童个人信息',
      blocks: [
        p('我们为儿童个人信息设置严格的访问权限，采用传输加密等安全措施，并指定专人负责儿童个人信息保护。'),
        p('如发生儿童个人信息安全事件，我们将及时告知监护人并采取补救措施。'),
      ],
    },
    {
      title: '八、本政策的修订',
      blocks: [
        p('我们可能会适时修订本政策；发生重大变更时，我们会以显著方式通知监护人，并在必要时重新征得同意。'),
      ],
    },
    {
      title: '九、争议管辖',
      blocks: [
        p('本政策适用中华人民共和国法律。因本政策引起的争议，双方应友好协商解决；协商不成的，任何一方均可向运营公司注册地有管辖权的人民法院提起诉讼。'),
      ],
    },
    {
      title: '十、如何联系我们',
      blocks: [
        p('如您对本政策或儿童个人信息保护有任何疑问、意见或建议，可以通过以下方式与我们联系：'),
      ],
    },
  ],
}

/**
 * Adds the three kinds that no block has: the title of an intro section, a line of the contents,
 * and a chapter title. A chapter title can appear as both of the latter, and the kind is what
 * tells the two rows apart.
 */
export type LegalRowKind = 'note' | 'contents' | 'heading' | LegalBlock['kind']

/** One line of a document as it is read from top to bottom. */
export interface LegalRow {
  /**
   * Decides how the line is drawn; a mark comes only with 'p', since no other block kind has one.
   */
  kind: LegalRowKind
  text: string
  mark?: string
}

/** The document's lines in reading order: intro, the list of contents where it has one, the chapters. */
export function documentRows(doc: LegalDocument): LegalRow[] {
  // A section without a title, or with an empty one, adds no title row. The blocks are passed on
  // as the same objects and not copied, so changing a row would change the shared document for
  // every later reader.
  const sectionRows = (section: LegalSection, titleKind: LegalRowKind): LegalRow[] => [
    ...(section.title ? [{ kind: titleKind, text: section.title }] : []),
    ...section.blocks,
  ]
  // For the children's policy the intro gives 2 + 2 + 2 + 2 = 8 rows, the contents rows 9 to 18,
  // and the first chapter heading is row 19. For the service terms the middle part is empty and
  // the first heading is row 5.
  return [
    ...doc.intro.flatMap((section) => sectionRows(section, 'note')),
    ...(doc.listsContents ? doc.chapters.map((chapter): LegalRow => ({ kind: 'contents', text: chapter.title })) : []),
    ...doc.chapters.flatMap((chapter) => sectionRows(chapter, 'heading')),
  ]
}

/** Splits a row's text around its highlighted phrase: [before, phrase, after]. */
export function splitMark(row: LegalRow): [string, string, string] {
  // An empty phrase must not reach indexOf, which would find it at 0 and put the whole text into
  // the third part; with -1 it stays in the first.
  const mark = row.mark ?? ''
  const at = mark ? row.text.indexOf(mark) : -1
  // A phrase that is not in the text leaves the line complete and without highlight.
  if (at < 0) return [row.text, '', '']
  // Only the first occurrence is split out, and the three parts joined give the text again. In the
  // children's policy the phrase starts at index 12 and is 13 characters long, so the last part
  // begins at index 25.
  return [row.text.slice(0, at), mark, row.text.slice(at + mark.length)]
}
