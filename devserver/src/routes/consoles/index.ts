// The data-server endpoint that the consoles ask the host to upload to: the feedback form of the
// portal server, a multipart post of `user_id`, `content` and the chosen files.
import type { FastifyInstance } from 'fastify'
import { readFeedback, type Feedback } from './feedback.ts'
import { header } from '../../request.ts'

export const FEEDBACK_PATH = '/qelp/portal/feedback'

export default async function routes(app: FastifyInstance) {
  // Within this plugin only: keep the form's fields and the files' names and sizes, so the
  // request log shows what the host sent.
  app.removeContentTypeParser('multipart/form-data')
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    readFeedback(body as Buffer, String(header(request, 'content-type'))).then(
      (feedback) => done(null, feedback),
      (error: Error) => done(Object.assign(error, { statusCode: 400 }), undefined),
    )
  })

  let nextId = 1
  app.post(FEEDBACK_PATH, { config: { envelopeKey: 'status' } }, async (request, reply) => {
    const feedback = request.body as Feedback | undefined
    if (!feedback?.fields) return reply.code(400).send({ status: 400, msg: '请以表单方式提交' })
    const missing = ['user_id', 'content'].filter((name) => !feedback.fields[name])
    if (missing.length) return reply.code(400).send({ status: 400, msg: `缺少字段：${missing.join('、')}` })
    return {
      status: 200,
      msg: '提交成功',
      data: {
        feedbackId: nextId++,
        userId: feedback.fields.user_id,
        files: feedback.files.map((f) => f.name),
      },
    }
  })
}
