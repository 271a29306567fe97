// Test build only: exposes the request module so browser tests drive it against the demo server.
import request from '@/utils/request'

;(window as unknown as { __request: typeof request }).__request = request
